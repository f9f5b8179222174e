import { Pressable, StyleSheet, Text } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { loadMedia } from '@/shell/helpers/loadMedia';
import { createLog } from '@/shell/log/createLog';
import { appIcons } from '@/ui/icons';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { phoneCodeText } from './phoneCodeText';
import type { SelectedCountry } from './SelectedCountry';

/** What the country list needs: the country shown now, and where to hand back the chosen one. */
export interface CountryListRequest {
  selectedCountry?: SelectedCountry;
  onReturn: (country: SelectedCountry) => void;
}

export interface PhoneCodeButtonProps {
  selectedCountry?: SelectedCountry;
  setSelectedCountry?: (country: SelectedCountry) => unknown;
  /** Opens the country list; the screen that owns the field knows where it is. */
  onOpenCountryList?: (request: CountryListRequest) => void;
  /** Whether a press opens the country list. */
  opens: boolean;
  dimmed: boolean;
}

// One function for every flag: the drawing fetches its address again whenever its error handler changes.
function logFlagError(error: unknown) {
  createLog('flag', 'warn', String(error));
}

/** The flag, the dialling code and the caret of a phone field; a press opens the country list. */
export function PhoneCodeButton({
  selectedCountry,
  setSelectedCountry,
  onOpenCountryList,
  opens,
  dimmed,
}: PhoneCodeButtonProps) {
  const code = selectedCountry?.code ?? '';
  const flag = selectedCountry?.flag ?? '';

  // The list hands back a country of its own making; the owner gets a fresh record of just the three values.
  const onReturn = (country: SelectedCountry) =>
    setSelectedCountry?.({ id: country.id, code: country.code, flag: country.flag });
  const openList = () => onOpenCountryList?.({ onReturn, selectedCountry });

  return (
    <Pressable
      accessibilityRole="button"
      disabled={!opens}
      onPress={openList}
      style={styles.row}
      testID="textInput.phoneCode"
    >
      {flag ? (
        <SvgUri
          uri={loadMedia(flag)}
          width={normalize(20)}
          height={normalize(17)}
          preserveAspectRatio="none"
          onError={logFlagError}
          testID="textInput.flag"
        />
      ) : null}
      <Text style={[styles.code, dimmed && styles.dimmed]}>{phoneCodeText(code)}</Text>
      <appIcons.caretDown style={styles.caret} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  code: { ...textSizeStyles.text16 },
  dimmed: { opacity: 0.4 },
  caret: { marginHorizontal: 10 },
});
