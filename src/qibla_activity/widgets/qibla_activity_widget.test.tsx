import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { buildAppModel } from '../../builder/build_app_model';
import { renderScreens } from '../../test/screen_harness';
import { QiblaModel } from '../models/qibla_model';
// The screen is a lazy chunk: it is loaded with this file, so that what is awaited below is the screen's own work
// (not in a hook, whose time-out runs while a busy machine transforms it).
import './qibla_activity_widget';

vi.mock('../magnetic_declination', () => ({ magneticDeclination: vi.fn(() => ({ degrees: 0, pastModelEnd: false })) }));

async function openQibla() {
  const appModel = buildAppModel();
  const qibla = appModel.activityList.find((a) => a.model instanceof QiblaModel)!;
  return renderScreens([() => qibla.getActivity(appModel)], { appModel });
}

it('under the development checks, the screen locates, gives the bearing and the turn, and keeps them', async () => {
  fake.preferences.values.set('initialCalibrationCompleted', true);
  await openQibla();
  expect(await screen.findByText('Qibla 119° from North')).toBeTruthy();
  act(() => fake.compass.emit(99));
  // Shown under the dial, and said in the polite live region.
  expect(await screen.findAllByText('Turn right 20°')).toHaveLength(2);
  expect(screen.getByRole('status').textContent).toBe('Turn right 20°');
  expect(screen.getByRole('img', { name: 'Compass dial, Qibla 119° from North' })).toBeTruthy();
  expect(fake.compass.listenerCount).toBe(1);
});

it('TRY AGAIN on the location card checks again on the same screen', async () => {
  fake.location.permission = 'denied';
  fake.location.answerToRequest = 'denied';
  // Without the permission the fix would fail (to the crash reporter); here it is simply not answered.
  const fix = fake.location.getCurrentPosition.bind(fake.location);
  fake.location.getCurrentPosition = (accuracy) => (fake.location.permission === 'whileInUse' ? fix(accuracy) : new Promise(() => {}));
  const { navigator } = await openQibla();
  const tryAgain = await screen.findByRole('button', { name: 'TRY AGAIN' });
  expect(screen.getByText('Location permissions are denied')).toBeTruthy();
  const depth = navigator.stack.length;
  fake.location.answerToRequest = 'whileInUse';
  await userEvent.click(tryAgain);
  expect(await screen.findByText('Qibla 119° from North')).toBeTruthy();
  expect(navigator.stack.length).toBe(depth);
  expect(screen.queryByRole('alert')).toBeNull();
});

it('a quick coarse fix shows the dial; the fine one that follows moves the bearing and the distance, and the compass runs on', async () => {
  fake.preferences.values.set('initialCalibrationCompleted', true);
  let fine: (p: { latitude: number; longitude: number }) => void = () => {};
  // Far off, so that the move shows in whole degrees.
  fake.location.coarsePosition = { latitude: 52.52, longitude: 13.4 };
  fake.location.position = 'never';
  const fix = fake.location.getCurrentPosition.bind(fake.location);
  fake.location.getCurrentPosition = (accuracy) => (accuracy === 'fine' ? new Promise((resolve) => (fine = resolve)) : fix(accuracy));
  await openQibla();
  expect(await screen.findByText('Qibla 137° from North')).toBeTruthy();
  expect(screen.getByText('2,567 mi away')).toBeTruthy();
  act(() => fine({ latitude: 51.5, longitude: 0 }));
  expect(await screen.findByText('Qibla 119° from North')).toBeTruthy();
  expect(screen.getByText('2,974 mi away')).toBeTruthy();
  act(() => fake.compass.emit(99));
  expect(await screen.findAllByText('Turn right 20°')).toHaveLength(2);
  expect(fake.recorder.matching('compass.listen')).toHaveLength(1);
});
