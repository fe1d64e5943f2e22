/*
 * Draws three drop-downs and a reset button for settings that the parent owns. No choice is held
 * here: a change builds a whole new settings object with one field replaced, hands it to
 * `onChange`, and shows once the parent passes it back in `settings`. Each list starts with an
 * entry for "automatic" that names what this currently amounts to.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { valueEquals } from '../../builder_base/state/equals';
import { EnglishText } from '../../builder_base/widgets/english_text';
import {
  asrRuleLabels,
  asrRules,
  highLatitudeRuleLabels,
  highLatitudeRules,
  methodIds,
  methodLabels,
  usesHighLatitudeRule,
  type CalculationChoice,
} from '../../shared_screen_parts/prayer_times/calculation_method';
import { automaticSettings, type PrayerSettings } from '../../shared_screen_parts/prayer_times/prayer_settings';

interface SettingsPanelProps {
  /**
   * A field may hold 'automatic', which is shown as its own entry and not as the value it resolves
   * to.
   */
  readonly settings: PrayerSettings;
  /** What "automatic" gives at this place, said beside each choice. */
  readonly automatic: CalculationChoice;
  /**
   * Gets the complete settings, not just the changed field. The reset passes the shared
   * `automaticSettings` object itself, so a receiver must not modify it.
   */
  readonly onChange: (settings: PrayerSettings) => void;
}

/**
 * `K` ties the value, the options and the callback to one settings field, so the Asr values cannot
 * end up in the method list. The cast in the change handler relies on the native select giving
 * back the value of one of its `options`.
 */
function Choice<K extends keyof PrayerSettings>(props: {
  readonly label: string;
  readonly value: PrayerSettings[K];
  readonly options: readonly { readonly value: PrayerSettings[K]; readonly label: string }[];
  readonly onChange: (value: PrayerSettings[K]) => void;
  readonly disabled?: boolean;
}) {
  return (
    <TextField
      select
      fullWidth
      margin="dense"
      label={props.label}
      value={props.value}
      disabled={props.disabled}
      onChange={(e) => props.onChange(e.target.value as PrayerSettings[K])}
      slotProps={{ select: { native: true } }}
    >
      {props.options.map((o) => (
        <option key={o.value} value={o.value}>
          {o.label}
        </option>
      ))}
    </TextField>
  );
}

/** The method, the Asr rule and the high-latitude rule; each applies at once and is kept. */
export function SettingsPanel({ settings, automatic, onChange }: SettingsPanelProps) {
  // `as const` keeps the literal type; widened to string, the entry would no longer fit the option
  // type.
  const auto = (label: string) => ({ value: 'automatic' as const, label: `Automatic (${label})` });
  // The method in force, with 'automatic' resolved, since `usesHighLatitudeRule` has to be asked
  // about an actual method. Where that method has no use for the rule, the high-latitude list is
  // disabled but its setting is kept, because a change of method replaces only `method`.
  const method = settings.method === 'automatic' ? automatic.method : settings.method;
  return (
    <section className="prayer-settings" aria-label="Prayer time settings">
      <Choice<'method'>
        label="Calculation method"
        value={settings.method}
        options={[auto(methodLabels[automatic.method]), ...methodIds.map((m) => ({ value: m, label: methodLabels[m] }))]}
        onChange={(value) => onChange({ ...settings, method: value })}
      />
      <Choice<'asr'>
        label="Asr"
        value={settings.asr}
        options={[auto(asrRuleLabels[automatic.asr]), ...asrRules.map((r) => ({ value: r, label: asrRuleLabels[r] }))]}
        onChange={(value) => onChange({ ...settings, asr: value })}
      />
      <Choice<'highLatitude'>
        label="High latitudes"
        value={settings.highLatitude}
        disabled={!usesHighLatitudeRule(method)}
        options={[auto(highLatitudeRuleLabels[automatic.highLatitude]), ...highLatitudeRules.map((r) => ({ value: r, label: highLatitudeRuleLabels[r] }))]}
        onChange={(value) => onChange({ ...settings, highLatitude: value })}
      />
      <Button onClick={() => onChange(automaticSettings)} disabled={valueEquals(settings, automaticSettings)} sx={{ textTransform: 'none', minHeight: 48 }}>
        <EnglishText>Reset to automatic</EnglishText>
      </Button>
    </section>
  );
}
