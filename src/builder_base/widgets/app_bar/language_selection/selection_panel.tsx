/*
 * Shows the language choice of the selection panel, with an empty slot for currency beside it. The
 * language list comes from a holder whose state is loading, error or data, and that state alone
 * decides between the spinner, the retry button and the dropdown. The dropdown keeps no choice of
 * its own: it shows what the selected-language notifier holds and sends each pick back there.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { AppLanguage } from '../../../services/app_language/app_language';
import { useAppServices } from '../../../app_services';
import { useCubitListener, useCubitState, useOwnedHolder } from '../../../state/hooks';
import { unreachable } from '../../../state/unreachable';
import { EnglishText } from '../../english_text';

/** The body of the selection panel. */
export function ContainerWidget() {
  return (
    <div style={{ paddingInline: 32 }}>
      <LanguageSelectionWidget />
      <CurrencySelectionWidget />
    </div>
  );
}

export function LanguageSelectionWidget() {
  return (
    <div style={{ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ height: 8 }} />
      <Typography variant="h6" component="p" sx={{ margin: 0 }}>
        <EnglishText>Language:</EnglishText>
      </Typography>
      <div style={{ height: 8 }} />
      <LanguageDropdownButtonWidget />
    </div>
  );
}

/** The available languages: a spinner while they load, a retry button when loading failed, else the dropdown. */
export function LanguageDropdownButtonWidget() {
  const values = useAppServices();
  // Passed as a factory, so the hook decides when the holder is created instead of a new provider
  // being requested on each render.
  const load = useOwnedHolder(() => values.appLanguage.availableLanguageProvider());
  // The list depends on the shop's API configuration, so a change there reloads it; without this
  // the dropdown would keep offering the languages fetched under the previous configuration.
  useCubitListener(values.ecommerceApiConfigProvider, () => load.reload());
  const available = useCubitState(load);
  switch (available.kind) {
    case 'loading':
      return (
        <div className="centred">
          <CircularProgress aria-label="Loading languages" />
        </div>
      );
    case 'error':
      return (
        <div className="centred">
          <Button variant="contained" onClick={() => load.reload()}>
            <EnglishText>Try load again</EnglishText>
          </Button>
        </div>
      );
    case 'data':
      return <LanguageDropdown languages={available.value} />;
    default:
      // Once the cases above cover every kind, TypeScript narrows the value to never here, so a
      // new kind needs its own case.
      return unreachable(available);
  }
}

function LanguageDropdown({ languages }: { languages: readonly AppLanguage[] }) {
  const notifier = useAppServices().appLanguage.selectedAppLanguageProvider;
  // Until a language is selected this may be empty, and the field then gets '' as its value, which
  // keeps the input controlled.
  const selected = useCubitState(notifier);
  return (
    <TextField
      select
      fullWidth
      variant="standard"
      slotProps={{ htmlInput: { 'aria-label': 'Language' } }}
      value={selected?.code ?? ''}
      onChange={(e) => {
        // The event carries only the code, so the full object is looked up: picking "de" finds the
        // entry whose code is "de". Codes must be unique, since they are also the React keys and
        // the first match wins.
        const language = languages.find((l) => l.code === e.target.value);
        if (language) notifier.select(language);
      }}
    >
      {languages.map((l) => (
        <MenuItem key={l.code} value={l.code}>
          {/* Names come from the shop, in their own scripts. */}
          <span dir="auto">{l.name}</span>
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The currency part of the panel: nothing yet. */
export function CurrencySelectionWidget() {
  return <div />;
}
