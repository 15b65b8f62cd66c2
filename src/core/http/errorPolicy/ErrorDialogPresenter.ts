import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

export interface ErrorDialogRequest {
  readonly id: number;
  readonly api: string;
  readonly message: string;
  readonly isRateLimit: boolean;
}

/** What the dialog host renders: at most one dialog or sheet at a time. */
export class ErrorDialogPresenter extends ChangeNotifier {
  private open: ErrorDialogRequest | null = null;
  private hosts = 0;
  private nextId = 1;

  get current(): ErrorDialogRequest | null {
    return this.open;
  }

  /** True while a dialog host is mounted to render what is presented. */
  get hasHost(): boolean {
    return this.hosts > 0;
  }

  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  present(request: Omit<ErrorDialogRequest, 'id'>): ErrorDialogRequest {
    this.open = { ...request, id: this.nextId++ };
    this.notifyListeners();
    return this.open;
  }

  dismiss(): void {
    this.open = null;
    this.notifyListeners();
  }
}
