type Callback = (param?: unknown) => void;

/** A keyed list of callbacks: the first subscriber of a key keeps it; nothing is removed. */
export class EventManager {
  _events: Array<{ key: string; value: Callback }> = [];

  subscribe(key: string, callback: Callback): void {
    console.log('event added ', this._events.length);
    if (!this._events.some((entry) => entry.key === key)) this._events.push({ key, value: callback });
    console.log('event a ? ', this._events.length);
  }

  trigger(key: string): void {
    console.log('trigger la fonction');
    for (const entry of this._events) {
      console.log('event ', entry);
      if (entry.key === key) entry.value();
    }
  }

  triggerWithParam(key: string, param: unknown): void {
    for (const entry of this._events) if (entry.key === key) entry.value(param);
  }
}
