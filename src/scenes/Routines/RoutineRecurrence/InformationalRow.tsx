// One row of the occurrence view (and of the proposed routine): an icon beside a title, a subtitle
// and a caption, whose web addresses and telephone numbers are links.
import { type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import Autolink from 'react-native-autolink';

import { Color, Palette } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { openURL } from '@/common/links';
import { type PathIconProps } from '@/icons/Icon';
import { Globe, Person, Tag, Thumb, Watch } from '@/icons/occurrenceIcons';
import { Location, Notes, Target } from '@/icons/rowIcons';

/** The row icons of the occurrence view. */
export enum RoutineViewIcon {
  Location = 0,
  Tag = 1,
  Watch = 2,
  Person = 3,
  Thumb = 4,
  Globe = 5,
  Notes = 6,
  Target = 7,
}

const drawings: Record<RoutineViewIcon, ComponentType<PathIconProps>> = {
  [RoutineViewIcon.Location]: Location,
  [RoutineViewIcon.Tag]: Tag,
  [RoutineViewIcon.Watch]: Watch,
  [RoutineViewIcon.Person]: Person,
  [RoutineViewIcon.Thumb]: Thumb,
  [RoutineViewIcon.Globe]: Globe,
  [RoutineViewIcon.Notes]: Notes,
  [RoutineViewIcon.Target]: Target,
};

export interface IconProps {
  icon?: RoutineViewIcon;
  fillColor?: string;
}

/** The drawing of a row icon in a 36-unit square; an unknown value draws the watch. */
export function Icon({ icon, fillColor = Palette.PrimaryDark }: IconProps) {
  const Drawing = (icon !== undefined ? drawings[icon] : undefined) ?? Watch;
  return (
    <View testID={`routineViewIcon-${icon ?? 'none'}`} style={styles.icon}>
      <Drawing fillColor={fillColor} width={normalizedWidth(36)} height={normalizedHeight(36)} />
    </View>
  );
}

/** A text whose web addresses and telephone numbers are drawn as links that open or dial them. */
function LinkedText({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return (
    <Autolink
      component={PlainText}
      style={style}
      text={text}
      phone
      stripPrefix={false}
      linkStyle={styles.link}
      linkProps={{ accessibilityRole: 'link' }}
      onPress={(url: string) => void openURL({ url })}
    />
  );
}

export interface InformationalRowProps {
  title?: string;
  subtitle?: string;
  caption?: string;
  icon?: RoutineViewIcon;
  primaryColor?: string;
  onPress?: () => void;
  testID?: string;
}

export function InformationalRow({
  title,
  subtitle,
  caption,
  icon,
  primaryColor,
  onPress,
  testID,
}: InformationalRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Icon icon={icon} fillColor={primaryColor ?? Palette.PrimaryDark} />
      <TouchableOpacity
        testID={testID ? `${testID}.text` : undefined}
        accessibilityRole={onPress ? 'button' : 'text'}
        style={styles.texts}
        disabled={!onPress}
        onPress={onPress}
      >
        {title ? <LinkedText text={title} style={styles.line} /> : null}
        {subtitle ? <LinkedText text={subtitle} style={styles.line} /> : null}
        {caption ? <LinkedText text={caption} style={styles.caption} /> : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { paddingRight: normalizedWidth(16) },
  row: { flexDirection: 'row', marginBottom: normalizedHeight(16) },
  texts: { flex: 1, paddingRight: normalizedWidth(16), paddingTop: 4 },
  line: { ...typography.h4, color: Palette.PrimaryDarkGray },
  caption: { ...typography.h4, color: Palette.PrimaryMediumGray },
  link: { ...typography.h4, color: Color.DuskyPurple, textDecorationLine: 'underline' },
});
