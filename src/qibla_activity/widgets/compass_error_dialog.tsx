import type { ReactNode } from 'react';
import { CardText, ErrorCard } from '../../shared_screen_parts/position/location_cards';

interface CompassErrorDialogProps {
  readonly message: string;
  readonly bearing: string | null;
  readonly onTryAgain: () => void;
  /** The ways without a compass, once the position is known. */
  readonly children?: ReactNode;
}

/**
 * The compass card; TRY AGAIN runs the start again on this screen. Where the bearing is known it is said,
 * so that a known landmark can stand in for the compass, with the ways that need no compass.
 */
export function CompassErrorDialog({ message, bearing, onTryAgain, children }: CompassErrorDialogProps) {
  return (
    <ErrorCard title="Compass error" actions={[{ label: 'TRY AGAIN', onPressed: onTryAgain }]}>
      <CardText>{message}</CardText>
      {bearing && <CardText>{bearing}</CardText>}
      {children}
    </ErrorCard>
  );
}
