import Button from '@mui/material/Button';
import { useAppModel, useAppServices } from '../../builder_base/app_services';
import { reopenPrivacyChoices } from '../../builder_base/services/ads/consent/privacy_choices';
import { useCubitState } from '../../builder_base/state/hooks';
import { launchExternalUrl } from '../../shared_screen_parts/outside_links/launch_external_url';

/** Only an https address is offered: anything else (empty, another scheme, not an address) leaves the entry out. */
export function isHttpsAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * "Privacy choices" (the consent form again, where the consent service asks the app to offer it) and
 * "Privacy policy" (the policy's page, outside the app); each only where it leads somewhere.
 */
export function PrivacyEntries({ color }: { color: string }) {
  const { privacyPolicyUrl } = useAppModel().consentFormConfig;
  const { ads } = useAppServices();
  const { privacyChoices } = useCubitState(ads.consent);
  const policy = isHttpsAddress(privacyPolicyUrl);
  if (!privacyChoices && !policy) return null;
  const sx = { color, minHeight: 48, px: 1.5 };
  return (
    <div className="about-privacy">
      {privacyChoices && (
        <Button sx={sx} onClick={() => void reopenPrivacyChoices(ads)}>
          Privacy choices
        </Button>
      )}
      {policy && (
        <Button sx={sx} onClick={() => void launchExternalUrl(privacyPolicyUrl)}>
          Privacy policy
        </Button>
      )}
    </div>
  );
}
