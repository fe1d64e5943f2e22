import { createContext, useContext, type ReactNode } from 'react';

/** Sent up the tree by a native-ad tile whose ad failed; the nearest listener (the dashboard grid) takes it. */
export class AdCardErrorNotification {}

type Listener = (notification: AdCardErrorNotification) => void;

const ListenerContext = createContext<Listener | null>(null);

/** Takes the notifications of the tiles below; they go no further up. */
export function AdCardErrorListener({ onNotification, children }: { onNotification: Listener; children: ReactNode }) {
  return <ListenerContext.Provider value={onNotification}>{children}</ListenerContext.Provider>;
}

/** Sends a notification to the nearest listener; without one it goes nowhere. */
export function useAdCardErrorDispatch(): Listener {
  return useContext(ListenerContext) ?? ignore;
}

const ignore: Listener = () => {};
