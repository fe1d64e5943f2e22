import { describe, expect, it, vi } from 'vitest';
import { CloseSearchBarEvent, OpenSearchBarEvent, SearchBarBloc, SearchBarClosedState, SearchBarOpenState } from './search_bar_bloc';

function setup() {
  const bloc = new SearchBarBloc();
  const field = document.createElement('input');
  document.body.appendChild(field);
  bloc.state.focusNode.attach(field);
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s.constructor.name));
  return { bloc, field, seen };
}

describe('SearchBarBloc', () => {
  it('starts closed, opens with the focus on the field and closes taking it away, with one focus handle throughout', () => {
    const { bloc, field, seen } = setup();
    const handle = bloc.state.focusNode;
    expect(bloc.state).toBeInstanceOf(SearchBarClosedState);
    bloc.add(new OpenSearchBarEvent());
    expect(bloc.state).toBeInstanceOf(SearchBarOpenState);
    expect(document.activeElement).toBe(field);
    bloc.add(new CloseSearchBarEvent());
    expect(bloc.state).toBeInstanceOf(SearchBarClosedState);
    expect(document.activeElement).not.toBe(field);
    expect(bloc.state.focusNode).toBe(handle);
    expect(seen).toEqual(['SearchBarOpenState', 'SearchBarClosedState']);
  });

  it('publishes nothing for a repeated event, but asks for the focus again', () => {
    const { bloc, field, seen } = setup();
    bloc.add(new OpenSearchBarEvent());
    const focus = vi.spyOn(field, 'focus');
    bloc.add(new OpenSearchBarEvent());
    expect(seen).toEqual(['SearchBarOpenState']);
    expect(focus).toHaveBeenCalledOnce();
  });
});
