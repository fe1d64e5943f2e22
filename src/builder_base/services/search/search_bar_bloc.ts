import { Bloc } from '../../state/cubit';
import { unreachable } from '../../state/unreachable';
import { FocusNode } from './focus_node';

export type SearchBarEvent = OpenSearchBarEvent | CloseSearchBarEvent;

/** Open the search bar and give the search field the keyboard focus. */
export interface OpenSearchBarEvent {
  readonly kind: 'open';
}

/** Close the search bar and take the keyboard focus away. */
export interface CloseSearchBarEvent {
  readonly kind: 'close';
}

/** Both states carry the one keyboard-focus handle of the search field. */
export type SearchBarState = SearchBarClosedState | SearchBarOpenState;

export interface SearchBarClosedState {
  readonly kind: 'closed';
  readonly focusNode: FocusNode;
}

export interface SearchBarOpenState {
  readonly kind: 'open';
  readonly focusNode: FocusNode;
}

/** Whether the screen's search bar is open; owns the one focus handle of its search field, and its opener's. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  /** The toolbar button that opens the bar: a keyboard's focus goes back to it when the bar closes. */
  readonly opener = new FocusNode();

  constructor() {
    super({ kind: 'closed', focusNode: new FocusNode() });
  }

  protected onEvent(event: SearchBarEvent): void {
    const focusNode = this.state.focusNode;
    switch (event.kind) {
      case 'open':
        this.opener.unfocus();
        this.emit({ kind: 'open', focusNode });
        focusNode.requestFocus();
        return;
      case 'close':
        this.emit({ kind: 'closed', focusNode });
        focusNode.unfocus();
        return;
      default:
        unreachable(event);
    }
  }
}
