/*
 * Drives `SearchBarBloc` with open and close events against a real input element, checking
 * published states and document focus together. Each test builds its own bloc, field and log of
 * state kinds through `setup`.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchBarBloc } from './search_bar_bloc';

function setup() {
  const bloc = new SearchBarBloc();
  const field = document.createElement('input');
  // The field has to be in the document, since a detached element can't become
  // `document.activeElement`.
  document.body.appendChild(field);
  bloc.state.focusNode.attach(field);
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s.kind));
  return { bloc, field, seen };
}

describe('SearchBarBloc', () => {
  it('starts closed, opens with the focus on the field and closes taking it away, with one focus handle throughout', () => {
    const { bloc, field, seen } = setup();
    const handle = bloc.state.focusNode;
    expect(bloc.state.kind).toBe('closed');
    bloc.add({ kind: 'open' });
    expect(bloc.state.kind).toBe('open');
    expect(document.activeElement).toBe(field);
    bloc.add({ kind: 'close' });
    expect(bloc.state.kind).toBe('closed');
    expect(document.activeElement).not.toBe(field);
    expect(bloc.state.focusNode).toBe(handle);
    expect(seen).toEqual(['open', 'closed']);
  });

  it('publishes nothing for a repeated event, but asks for the focus again', () => {
    const { bloc, field, seen } = setup();
    bloc.add({ kind: 'open' });
    // Spied on only after the first open, so the one call counted is the repeated event's: `emit`
    // drops the equal state, but `requestFocus` still runs.
    const focus = vi.spyOn(field, 'focus');
    bloc.add({ kind: 'open' });
    expect(seen).toEqual(['open']);
    expect(focus).toHaveBeenCalledOnce();
  });
});
