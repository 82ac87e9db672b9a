// Today's notifications. Only the back arrow reacts to taps.
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { goBack } from '@/core/navigation';
import { scaleRadius, scaleWidth } from '@/core/scale';
import {
  dataClassForNotification,
  type DataClassNotifications,
} from '@/data/dataclass_notification';
import { Dimensions } from '@/utils/dimensions';
import { paletteStyles, usePalette, type Palette } from '@/utils/palette';
import { Icon } from '@/widgets/icons';
import { allEdges, Screen } from '@/widgets/screen';
import { BackHeader } from '@/widgets/sections/back_controls';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

import { NotificationMessage } from './notification_message';

/** The card's shadow, 0xFF002435. */

export function NotificationScreen() {
  const palette = usePalette();
  const styles = makeStyles(palette);
  return (
    <Screen
      safeArea={allEdges}
      background={palette.mauve}
      style={styles.screen}
      testID="notification-screen"
    >
      {_header()}
      {_time(palette)}
      {_liscts(palette)}
    </Screen>
  );
}

function _header() {
  // Only the arrow inside the white box goes back; the rest of the box is inert. On a window
  // smaller than about two thirds of the design size the margin would turn negative and push
  // the box off the screen, so it stops at 0.
  return (
    <BackHeader
      iconOnly
      margin={Math.max(0, Dimensions.defaultPaddingSize - 10)}
      onPress={goBack}
      title="Notifications"
      titleStyle={{ fontSize: Dimensions.largeTextSize }}
      testID="notification-back"
    />
  );
}

function _time(palette: Palette) {
  return <AppText style={[timeStyle(palette), { marginLeft: scaleWidth(8) }]}>Today</AppText>;
}

function _liscts(palette: Palette) {
  const styles = makeStyles(palette);
  // Three rows fit any phone, but the list takes the rest of the screen and scrolls if they
  // ever do not. The side inset is 0 at the design width and stops there on narrower windows.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={{
        paddingHorizontal: Math.max(0, Dimensions.widthSize - 10),
        paddingBottom: Dimensions.heightSize,
      }}
      testID="notification-list"
    >
      {dataClassForNotification().map((notification, index) => (
        <NotificationCard key={index} notification={notification} index={index} />
      ))}
    </ScrollView>
  );
}

function NotificationCard({
  notification,
  index,
}: {
  notification: DataClassNotifications;
  index: number;
}) {
  const palette = usePalette();
  const styles = makeStyles(palette);
  return (
    <View style={[styles.card, { padding: scaleRadius(8) }]} testID={`notification-card-${index}`}>
      <View style={[styles.starBox, { padding: scaleRadius(6) }]}>
        <Icon name="star" color={palette.white} />
      </View>
      <View style={{ width: Dimensions.widthSize }} />
      <View style={styles.texts}>
        <NotificationMessage
          message={notification.message}
          style={{ fontSize: Dimensions.smallTextSize }}
        />
        {/* 0 at the design height; it stops there on shorter windows. */}
        {addVerticalSpace(Math.max(0, Dimensions.heightSize - 12))}
        <AppText style={timeStyle(palette)}>{notification.time}</AppText>
      </View>
    </View>
  );
}

const timeStyle = (palette: Palette): TextStyle => ({
  color: palette.grey,
  fontSize: Dimensions.extraSmallTextSize,
});

const makeStyles = paletteStyles((palette) =>
  StyleSheet.create({
    screen: { alignItems: 'stretch' },
    list: { flex: 1 },
    card: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      // The toolkit card's margin, elevation and corners.
      margin: 4,
      borderRadius: 12,
      backgroundColor: palette.white,
      elevation: 1,
      shadowColor: palette.cardShadow,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.25,
      shadowRadius: 2,
    },
    starBox: { borderRadius: 8, backgroundColor: palette.plum },
    texts: { flex: 1, alignItems: 'flex-start' },
  }),
);
