/** The basic-information tab of an order: which of its three sections are open (all at first). */
export class DetailState {
  isShowBasics = true;
  isShowProcess = true;
  isShowGoods = true;
}
