import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { useDispatch } from 'react-redux';

import { getAppHash, listenForCodeMessages } from '@/platform/smsCode';
import { failureMessage, GENERAL_MESSAGE, type ApiResponse } from '@/shell/api/apiResponse';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { env } from '@/shell/config/env';
import { toastError, toastSuccess } from '@/shell/config/toast';
import { SignInMenu } from '@/shell/navigation/frameSlots';
import { createLog } from '@/shell/log/createLog';
import { getStorage, setStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import { threeTimeWrongOtp } from '@/shell/store/actions';
import { appIcons } from '@/ui/icons';
import { ScrollBottomButton } from '@/ui/layouts';
import { TextLink, useKeyboardShown } from '@/access/components';
import { authStyles } from '@/ui/styles/authStyles';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { CODE_LENGTH, cellText, codeOfMessage, isEmailAddress } from './codeText';
import {
  type CodeChannel,
  resendEmailOtp,
  resendPhoneOtp,
  verifyEmailOtp,
  verifyPhoneOtp,
} from './otpRequests';

export type OtpType = 'mobile' | 'email' | 'forgotPassword';

/** Called once a code is accepted, with the code as sent and the whole answer. */
export type CompleteOperation = (verified: true, code: string, answer: ApiResponse) => unknown;

export interface OtpProps {
  /** The host screen's navigator, whose header gets the header menu. */
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  otpType: OtpType;
  /** The number ("+", dialling code, digits) or the address the code went to. */
  name: string;
  hashValue?: string | null;
  completeOperation: CompleteOperation;
}

export const COUNTDOWN_SECONDS = 30;

/**
 * What a failed check tells the cook: only the service's refusal of the code says it is wrong. No answer, an
 * unreadable one and a service fault (its general error) say what other forms say.
 */
function codeFailureMessage(answer: ApiResponse): string {
  if (answer.isNetworkError || answer.error === GENERAL_MESSAGE) {
    return failureMessage(answer);
  }
  return 'MSG-PLEASEPUT-CORRECT OTP';
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The body of every one-time-code screen: four cells that verify as soon as they are full, a countdown before
 * a new code may be asked for, and on phones that can, the code read from the incoming message. Failures are
 * shown here; the host only hears of a success.
 */
export function Otp({ navigation, otpType, name, hashValue = null, completeOperation }: OtpProps) {
  const dispatch = useDispatch();
  const [code, setCode] = useState('');
  const [lastCode, setLastCode] = useState('');
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const [resent, setResent] = useState(false);
  const keyboardShown = useKeyboardShown();
  const appHash = useRef<string | null>(hashValue);
  const inputRef = useRef<TextInputInstance>(null);
  // One check at a time: a typed code and a code read from a message may complete together, and only the
  // first may reach the service and the host.
  const checking = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SignInMenu navigation={navigation as never} /> });
  }, [navigation]);

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const tick = setTimeout(() => setCountdown((seconds) => seconds - 1), 1000);
    return () => clearTimeout(tick);
  }, [countdown]);

  const verify = useCallback(
    async (sent: string) => {
      if (checking.current) return;
      checking.current = true;
      try {
        const hash = appHash.current;
        const answer = isEmailAddress(name)
          ? await verifyEmailOtp(name, sent, hash)
          : await verifyPhoneOtp(name, sent, hash);
        if (answer?.success !== true) {
          // A refused session has been told already, by its end.
          if (!answer.sessionEnded) toastError(codeFailureMessage(answer));
          return;
        }
        toastSuccess('MSG-SUCCESSFULLY-VERIFYOTP');
        const token: unknown = answer.user?.token;
        if (typeof token === 'string' && token !== '') await setStorage(storageKeys.jwtToken, token);
        else createLog('verified code without a token', 'warn');
        await completeOperation(true, sent, answer);
      } catch (error) {
        createLog('error in verify otp.', errorText(error), 'error');
      } finally {
        checking.current = false;
      }
    },
    [name, completeOperation],
  );

  // The latest check, for the message listener that is installed once.
  const verifyRef = useRef(verify);
  useEffect(() => {
    verifyRef.current = verify;
  }, [verify]);

  useEffect(() => {
    let open = true;
    let stopListening = () => {};
    getAppHash().then((hash) => {
      if (!open) return;
      appHash.current = hash;
      stopListening = listenForCodeMessages((message) => {
        const read = codeOfMessage(message);
        if (read === null) return;
        // Only the first message with a code is read.
        stopListening();
        setCode(read);
        setLastCode(read);
        verifyRef.current(read);
      });
    });
    return () => {
      open = false;
      stopListening();
    };
  }, []);

  const changeCode = (typed: string) => {
    const cells = cellText(typed);
    setCode(cells);
    if (cells.length === CODE_LENGTH) {
      setLastCode(cells);
      verify(cells);
    }
  };

  const pressContinue = () => {
    const sent = code !== '' ? code : lastCode;
    if (sent === '') {
      toastError('MSG-PLEASEPUT-CORRECT OTP');
      return;
    }
    verify(sent);
  };

  const askNewCode = async (type: CodeChannel) => {
    try {
      const hash = await getAppHash();
      appHash.current = hash;
      const language = await getStorage(storageKeys.languageId);
      const request = { type, language_id: language, kzuappname: env.appname, appHash: hash };
      const pending = otpType === 'mobile' ? resendPhoneOtp(name, request) : resendEmailOtp(name, request);
      setCode('');
      inputRef.current?.focus();
      setCountdown(COUNTDOWN_SECONDS);
      setResent(true);
      const answer = await pending;
      dispatch(threeTimeWrongOtp({ wrongOtp: 'resend' }));
      if (answer.success) toastSuccess('MSG-MOBILEOTP-RESENT');
      else toastError('MSG-NOTRECIVED-TEXT');
    } catch (error) {
      createLog('resend otp', errorText(error), 'error');
    }
  };

  const continueEnabled = !resent || countdown === 0;

  return (
    <ScrollBottomButton
      buttonText={decodeMessageCode('MSG-CONSUMERSIGNIN-CONTINUETEXT')}
      buttonProps={{ onPress: pressContinue, disabled: !continueEnabled, testID: 'otp.continue' }}
    >
      {keyboardShown ? null : (
        <View style={authStyles.logoStyle}>
          <appIcons.logo width={220} height={180} />
        </View>
      )}
      <Text style={authStyles.verifyCode}>
        {decodeMessageCode(otpType === 'mobile' ? 'MSG-MOBILE-VERIFICATION' : 'MSG-EMAIL-VERIFICATION')}
      </Text>
      <View style={authStyles.verifyMessageContainer}>
        <Text style={authStyles.verifyMessage}>
          {decodeMessageCode('MSG-SENTVERIFICATION-TEXT', ['email'], [name])}
        </Text>
      </View>
      <CodeCells code={code} inputRef={inputRef} onChange={changeCode} />
      {countdown > 0 ? (
        <Text style={styles.countdown} testID="otp.countdown">
          {decodeMessageCode('MSG-RESENDCODEIN-TEXT', ['time'], [`0: ${countdown}`])}
        </Text>
      ) : (
        <View style={styles.links} testID="otp.links">
          <TextLink
            code="MSG-SENDOTPAGAIN-TEXT"
            style={styles.link}
            onPress={() => askNewCode('M')}
            testID="otp.resend"
          />
          {otpType === 'mobile' ? (
            <>
              <Text style={styles.plain}>{decodeMessageCode('MSG-RECIEVEDSMSISSUED-TEXT')}</Text>
              <TextLink
                code="MSG-VOICECALLOTP-TEXT"
                style={styles.link}
                onPress={() => askNewCode('C')}
                testID="otp.call"
              />
            </>
          ) : null}
        </View>
      )}
    </ScrollBottomButton>
  );
}

interface CodeCellsProps {
  code: string;
  inputRef: React.RefObject<TextInputInstance | null>;
  onChange: (typed: string) => void;
}

/**
 * Four cells over one hidden entry: the keyboard, paste and the platform's own code suggestion all reach the
 * entry, and the cells only show its digits. No cell has the focus at the start.
 */
function CodeCells({ code, inputRef, onChange }: CodeCellsProps) {
  const cells = Array.from({ length: CODE_LENGTH }, (_, index) => code[index] ?? '');
  return (
    <Pressable style={styles.cells} onPress={() => inputRef.current?.focus()} accessible={false}>
      {cells.map((digit, index) => (
        <View key={index} style={[authStyles.underlineStyleBase, styles.cell]} testID={`otp.cell.${index}`}>
          <Text style={styles.digit}>{digit}</Text>
        </View>
      ))}
      <TextInput
        ref={inputRef}
        value={code}
        onChangeText={onChange}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        // No length limit here: it would cut a pasted "Code: 0427" before its digits are read. The cells take
        // the first four digits of whatever arrives.
        caretHidden
        style={styles.entry}
        accessibilityLabel={decodeMessageCode('MSG-MOBILE-VERIFICATION')}
        testID="otp.input"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginVertical: 30 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  digit: { ...textSizeStyles.text20, color: colors.black },
  // The entry lies over the cells, so a tap anywhere on them focuses it; it draws nothing itself.
  entry: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.01, color: 'transparent' },
  countdown: { ...textSizeStyles.text14, textAlign: 'center' },
  links: { alignItems: 'center', gap: 8 },
  plain: { ...textSizeStyles.text14, textAlign: 'center' },
  link: { ...textSizeStyles.text14, color: '#0E5561', textAlign: 'center' },
});
