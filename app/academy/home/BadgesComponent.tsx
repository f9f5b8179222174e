/*
 * Lists badges as rows and shares one dialog among them. Pressing a row's button stores the course
 * id of that badge and opens the dialog; the dialog's button closes it and navigates to the course
 * page with the stored id. The list comes from props, and nothing is marked as received here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { CustomModal } from '@/ui/dialogs/CustomModal';
import { appTheme } from '@/ui/styles/appTheme';
import { academyStyles } from '@/academy/academyStyles';
import type { Badge } from '@/academy/academyRecords';
import { BadgeTile } from './BadgeTile';

/**
 * Badge records carry the icon name as data; the cast to this type satisfies the icon component
 * but checks nothing at run time.
 */
type GlyphName = keyof typeof MaterialIcons.glyphMap;

/** The cook's badges; the receive button of one opens a notice that leads to the course that earns it. */
export function BadgesComponent({ badgesData }: { badgesData?: Badge[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [courseId, setCourseId] = useState<Badge['course_id'] | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  // The rows and `receive` read this same array, so an index coming from a row finds its own
  // badge.
  const badges = badgesData ?? [];

  const receive = (index: number) => {
    // With badges for courses 7 and 9, index 1 stores 9.
    setCourseId(badges[index]?.course_id);
    setVisible(true);
  };

  return (
    <>
      <FlatList
        data={badges}
        keyExtractor={(badge) => String(badge.badge_id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={academyStyles.list}
        renderItem={(items) => (
          <BadgeTile
            items={items}
            action={receive}
            badge={
              <View style={academyStyles.badgeIcon}>
                <MaterialIcons
                  name={(items.item.icon ?? '') as GlyphName}
                  size={30}
                  color={appTheme.colors.active}
                />
              </View>
            }
          />
        )}
      />
      <CustomModal modalVisible={visible} setModalVisible={setVisible}>
        <Text style={academyStyles.modalTitle}>{decodeMessageCode('MSG-RECEIVEBADGE-TITLE')}</Text>
        <Text style={academyStyles.modalText}>{decodeMessageCode('MSG-RECEIVEBADGE-TEXT')}</Text>
        <CustomButton
          testID="receiveBadge.open"
          title={decodeMessageCode('MSG-RECEIVEBADGE-BUTTON')}
          onPress={() => {
            // Navigating forward does not unmount a stack screen, so without this the dialog would
            // still be open on return.
            setVisible(false);
            navigation.navigate('courseDetail', { course_id: courseId });
          }}
        />
      </CustomModal>
    </>
  );
}
