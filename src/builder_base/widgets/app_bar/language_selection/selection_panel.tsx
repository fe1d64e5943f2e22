import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import {
  availableLanguageProvider,
  availableLanguagesLoadable,
  selectedAppLanguageProvider,
} from '../../../services/app_language/app_language_providers';
import type { AppLanguage } from '../../../services/app_language/app_language';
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
  const available = useAtomValue(availableLanguagesLoadable);
  const reload = useSetAtom(availableLanguageProvider);
  if (available.state === 'loading') {
    return (
      <div className="centred">
        <CircularProgress aria-label="Loading languages" />
      </div>
    );
  }
  if (available.state === 'hasError') {
    return (
      <div className="centred">
        <Button variant="contained" onClick={() => reload()}>
          <EnglishText>Try load again</EnglishText>
        </Button>
      </div>
    );
  }
  return <LanguageDropdown languages={available.data} />;
}

function LanguageDropdown({ languages }: { languages: readonly AppLanguage[] }) {
  const selected = useAtomValue(selectedAppLanguageProvider.state);
  const select = useSetAtom(selectedAppLanguageProvider.select);
  return (
    <TextField
      select
      fullWidth
      variant="standard"
      slotProps={{ htmlInput: { 'aria-label': 'Language' } }}
      value={selected?.code ?? ''}
      onChange={(e) => {
        const language = languages.find((l) => l.code === e.target.value);
        if (language) select(language);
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
