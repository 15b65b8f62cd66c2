import { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { decodeResponse, listReader } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/** The membership cards a new member can join with. */
export class JoinNowViewModel extends ChangeNotifier {
  cards: PromotionCardModel[] = [];
  loadFailed = false;
  private generation = 0;
  private ended = false;

  async loadData(): Promise<void> {
    const mine = ++this.generation;
    const answer = decodeResponse(
      await RequestService.getPopularizeInfos('SELECT_CARD'),
      listReader(PromotionCardModel),
    );
    // A newer load (a language change) or the tab's end supersedes this answer.
    if (this.ended || mine !== this.generation) return;
    if (answer.ok) {
      if (answer.value) this.cards = answer.value;
    } else {
      this.cards = [];
    }
    this.loadFailed = !answer.ok;
    this.notifyListeners();
  }

  override dispose(): void {
    this.ended = true;
    super.dispose();
  }
}
