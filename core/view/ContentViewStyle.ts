/** Base of style objects: keeps the view; subclasses add their style records as fields. */
export class ContentViewStyle<V extends object = object> {
  protected readonly view: V;

  constructor(view: V) {
    this.view = view;
  }
}
