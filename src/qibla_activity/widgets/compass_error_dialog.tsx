import { CardText, ErrorCard } from '../../shared_screen_parts/position/location_cards';

/**
 * The compass card; TRY AGAIN runs the start again on this screen. Where the bearing is known it is said,
 * so that a known landmark can stand in for the compass.
 */
export function CompassErrorDialog({ message, bearing, onTryAgain }: { message: string; bearing: string | null; onTryAgain: () => void }) {
  return (
    <ErrorCard title="Compass error" actions={[{ label: 'TRY AGAIN', onPressed: onTryAgain }]}>
      <CardText>{message}</CardText>
      {bearing && <CardText>{bearing}</CardText>}
    </ErrorCard>
  );
}
