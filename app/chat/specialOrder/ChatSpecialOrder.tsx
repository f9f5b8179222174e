/*
 * Shows, read-only, the special package that a chat message points to. One effect asks for the
 * sender's detail and toasts a refused answer; the other loads the cook's packages together with
 * the dish data and looks for the message's `package_id` among them. Its outcome moves a single
 * view state from loading to shown or missing, and the render picks its branch from that state.
 * The retry button returns the state to loading and raises `attempt`, which runs the package
 * effect again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError } from '@/shell/config/toast';
import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { loadDishStaticData } from '@/shell/staticData/staticDataLoader';
import { selectCook, selectLogin } from '@/shell/store/selectors';
import { GraySkeleton } from '@/ui/controls';
import { EmptyManager } from '@/ui/empty';
import { Loader } from '@/ui/styles/Loader';
import { colors } from '@/ui/styles/colors';
import { draftFromSaved, listSpecialPackages, PackageSummary, type SpecialPackageDraft } from '@/packages';
import { getVendorDetail } from '@/chat/api/vendorDetail';
import type { ChatMessage } from '@/chat/records/chatRecords';

type Props = NativeStackScreenProps<AccountStackParamList, 'ChatSpecialOrder'>;

/**
 * The draft exists only in the shown state, so the render has to rule out loading and missing
 * before it can read `view.draft`.
 */
type View_ = { state: 'loading' } | { state: 'shown'; draft: SpecialPackageDraft } | { state: 'missing' };

/**
 * The special package of an offer, read-only. The package is the one the service holds under the offer's
 * package id, never the copy inside the message, so a message cannot show prices or dishes of its own making.
 */
export function ChatSpecialOrder({ route }: Props) {
  // A route opened without params gives an empty message, so the reads of its fields below yield
  // undefined instead of throwing.
  const message = (route.params?.message ?? {}) as Partial<ChatMessage>;
  const cook = useSelector(selectCook);
  const login = useSelector(selectLogin);
  // Not every login shape has a vendor. The id is then an empty string, and since it is a
  // dependency of the package effect, a later login with a vendor loads the list again.
  const vendorId = 'vendor' in login && login.vendor ? String(login.vendor._id) : '';
  const [view, setView] = useState<View_>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    getVendorDetail(String(cook._id ?? ''), String(message.user?._id ?? '')).then((answer) => {
      if (!answer.success) toastError(String(answer.error ?? 'MSG-GENERAL-ERROR'));
    });
    // The sender's detail is asked for once, whatever happens to the package.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // This flag belongs to one run of the effect. The cleanup clears it, so a late answer from an
    // earlier attempt, another package or an unmounted screen cannot overwrite the current view.
    let current = true;
    Promise.all([listSpecialPackages(vendorId), loadDishStaticData()]).then(([list, staticData]) => {
      if (!current) return;
      const saved = list.specialPackageModel.find((entry) => entry._id === message.package_id);
      setView(
        saved
          ? { state: 'shown', draft: draftFromSaved(saved, staticData, { editing: false }) }
          : { state: 'missing' },
      );
    });
    return () => {
      current = false;
    };
  }, [vendorId, message.package_id, attempt]);

  if (view.state === 'loading') return <Loader loading />;
  if (view.state === 'missing') {
    return (
      <View style={styles.screen} testID="specialOrder.missing">
        <EmptyManager
          title="MSG-ERROR-TEXT"
          subtitle={decodeMessageCode('MSG-NODATA-FOUND')}
          buttonTitle={decodeMessageCode('MSG-TRYAGAIN')}
          buttonPress={() => {
            // Going back to loading swaps the empty state for the loader at once. Raising
            // `attempt` is what repeats the load, because the vendor and package ids have not
            // changed.
            setView({ state: 'loading' });
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="specialOrder.view">
      <PackageSummary
        draft={view.draft}
        vehicle={
          <GraySkeleton
            placeholder={decodeMessageCode('MSG-VEHICLETYPE-TITLE')}
            values={view.draft.vehicleType.name ?? ''}
            testID="specialOrder.vehicle"
          />
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
