import { expect, it } from 'vitest';
import { BackDispatcher } from '../../../navigation/back_dispatcher';
import { Navigator } from '../../../navigation/navigator';
import { AdConsent } from './ad_consent';
import { keepConsentFormOnBack } from './consent_back_guard';

it('back while the consent form is up keeps the form and the app; once answered, back works again', async () => {
  const navigator = new Navigator(new Map([['/home', () => null]]), []);
  const exits: string[] = [];
  const back = new BackDispatcher(navigator, () => exits.push('exit'));
  navigator.pushNamed('/home');
  // The form can be up before the root attaches its navigator.
  AdConsent.instance.asking();
  const stop = keepConsentFormOnBack(back);
  expect(await back.handleBack()).toBe(true);
  expect(exits).toEqual([]);
  AdConsent.instance.answered('nonPersonalised');
  expect(await back.handleBack()).toBe(false);
  expect(exits).toEqual(['exit']);
  AdConsent.instance.asking();
  stop();
  expect(await back.handleBack()).toBe(false);
});
