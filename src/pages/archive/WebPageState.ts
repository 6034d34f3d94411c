import { ValueRecord } from '../../app/valueRecord';

abstract class WebPageStateKind extends ValueRecord {
  protected fields(): readonly unknown[] {
    return [];
  }
}

/** Before any load report. */
export class WebPageInitial extends WebPageStateKind {
  readonly typeName = 'WebPageInitial';
}

/** A load runs. */
export class WebPageLoading extends WebPageStateKind {
  readonly typeName = 'WebPageLoading';
}

/** The last load ended, well or with an error. */
export class WebPageLoaded extends WebPageStateKind {
  readonly typeName = 'WebPageLoaded';
}

export type WebPageState = WebPageInitial | WebPageLoading | WebPageLoaded;

export const webPageInitial = new WebPageInitial();
export const webPageLoading = new WebPageLoading();
export const webPageLoaded = new WebPageLoaded();
