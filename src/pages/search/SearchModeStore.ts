import { EventStateHolder } from '../../platform/stateHolder/EventStateHolder';
import { SearchClosed, type SearchEvent, SearchOpened } from './SearchEvent';
import { SearchActive, SearchIdle, type SearchState } from './SearchState';

/** A page's search mode. It owns the focus node of the search field for its whole life. */
export class SearchModeStore extends EventStateHolder<SearchEvent, SearchState> {
  constructor(initialState: SearchState) {
    super(initialState);
    this.on(SearchOpened, (event, emit) => this.onSearchEvent(event, emit));
    this.on(SearchClosed, (event, emit) => this.onSearchEvent(event, emit));
  }

  private onSearchEvent(event: SearchEvent, emit: (state: SearchState) => void): void {
    const node = this.state.focusNode;
    if (event instanceof SearchOpened) {
      emit(new SearchActive(node));
      node.requestFocus();
    } else {
      emit(new SearchIdle(node));
      node.unfocus();
    }
  }

  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}
