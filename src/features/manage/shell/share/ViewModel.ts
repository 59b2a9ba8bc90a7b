import { makeObservable, observableRef } from "mobx";

/** One object a console list controller hands to its lists by reference (its current search, say). */
export class ViewModel<T> {
  model: T;

  constructor(model: T) {
    this.model = model;
    makeObservable(this, { model: observableRef });
  }
}
