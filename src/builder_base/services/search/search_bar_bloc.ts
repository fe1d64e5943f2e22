import { Bloc } from '../../state/cubit';
import { ValueObject } from '../../state/equals';
import { FocusNode } from './focus_node';

export abstract class SearchBarEvent {}

/** Open the search bar and give the search field the keyboard focus. */
export class OpenSearchBarEvent extends SearchBarEvent {}

/** Close the search bar and take the keyboard focus away. */
export class CloseSearchBarEvent extends SearchBarEvent {}

export abstract class SearchBarState extends ValueObject {
  constructor(readonly focusNode: FocusNode) {
    super();
  }
}

export class SearchBarClosedState extends SearchBarState {}

export class SearchBarOpenState extends SearchBarState {}

/** Whether the screen's search bar is open; owns the one focus handle of its search field. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosedState(new FocusNode()));
  }

  protected onEvent(event: SearchBarEvent): void {
    const focusNode = this.state.focusNode;
    if (event instanceof OpenSearchBarEvent) {
      this.emit(new SearchBarOpenState(focusNode));
      focusNode.requestFocus();
    } else if (event instanceof CloseSearchBarEvent) {
      this.emit(new SearchBarClosedState(focusNode));
      focusNode.unfocus();
    }
  }
}
