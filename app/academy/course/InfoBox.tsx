import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { academyStyles } from '@/academy/academyStyles';

/** A grey box of the course page's information row: an icon beside a title over a subtext. */
export function InfoBox({ icon, title, subtext }: { icon: ReactNode; title: string; subtext: string }) {
  return (
    <View style={academyStyles.infoBox} testID="infoBox">
      {icon}
      <View style={academyStyles.infoTexts}>
        <Text style={academyStyles.infoTitle}>{title}</Text>
        <Text style={academyStyles.infoSub}>{subtext}</Text>
      </View>
    </View>
  );
}
