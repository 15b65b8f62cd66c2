import { OrvaneRegistration } from './OrvaneRegistration';
import { QnRoads } from './QnRoads';
import type { StandInHost } from './StandInHost';

/** A paid card road of one edition, from the first screen to the host's payment prompt and back. */
export interface CardRoad {
  readonly edition: string;
  /** Registers a new member typed by hand and orders the paid card; the host's payment prompt opens. */
  order(host: StandInHost, email: string): Promise<void>;
  /** Taps SUBMIT / Confirm on the order form again. */
  submitAgain(host: StandInHost): Promise<void>;
  /** Waits until the paid result is on screen. */
  paidResult(host: StandInHost): Promise<void>;
}

const orvaneCardRoad: CardRoad = {
  edition: 'edition A',
  async order(host, email) {
    const registration = new OrvaneRegistration(host);
    await registration.chooseCard('Gold Card');
    await registration.fill({
      firstName: 'Ada',
      lastName: 'Lovel',
      email,
      password: 'Secret12',
      mobile: '61230009',
    });
    await registration.payWith('Credit / debit card');
    await registration.submit();
    await host.page.getByTestId('host-prompt').waitFor();
  },
  submitAgain: (host) => new OrvaneRegistration(host).submit(),
  async paidResult(host) {
    await host.module.getByText('WELCOME! YOU ARE Gold Card NOW!').waitFor({ timeout: 30_000 });
  },
};

export const qnCardRoad: CardRoad = {
  edition: 'edition B',
  async order(host, email) {
    const roads = new QnRoads(host);
    await roads.joinAndOrder(await roads.openLogin(), {
      firstName: 'Bea',
      lastName: 'New',
      email,
      password: 'Secret12',
    });
    await host.page.getByTestId('host-prompt').waitFor();
  },
  async submitAgain(host) {
    const order = new QnRoads(host).page('MemeberCardConfirmPage');
    await order.getByRole('button', { name: 'Confirm', exact: true }).tap();
  },
  async paidResult(host) {
    await new QnRoads(host).paidResult();
  },
};

export const cardRoads = [orvaneCardRoad, qnCardRoad] as const;
