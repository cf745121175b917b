/*
 * Draws the airtime networks as a row of logo buttons and finds the logo of a service. The row
 * holds no state: a tap only reports the service through `onSelect`, and the look changes once the
 * parent passes a new `selected`. `serviceLogo` also serves the "Sell again" chips, so a service
 * has the same picture in both places.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { hp, wp } from '@/config/scale';
import { radius, shades, space } from '@/config/theme';
import { Text } from '@/components/Text';
import { chosenState } from '@/platform/chosenState';
import type { AirtimeService } from '@/services/airtime/types';
import { networkLogo } from '@/screens/purchases/networkLogos';

/**
 * The path must stay a literal, because Metro resolves image assets when it bundles.
 */
const OTHER_NETWORK = require('../../../../assets/images/bank-building.png');

/** The logo of a service's network. */
export function serviceLogo(service: AirtimeService): ImageSourcePropType {
  return networkLogo(service.service, OTHER_NETWORK);
}

interface ServiceRowProps {
  services: readonly AirtimeService[];
  selected: AirtimeService | null;
  onSelect: (service: AirtimeService) => void;
}

/** The networks on offer in one row; once one is chosen, the others are darkened. */
export function ServiceRow({ services, selected, onSelect }: ServiceRowProps) {
  return (
    <View style={styles.row}>
      {services.map((service) => {
        // Compared by id and not by object, so a selection still matches after the services are
        // loaded anew.
        const isSelected = selected !== null && selected.id === service.id;
        return (
          <View key={String(service.id)} style={styles.item}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={service.service}
              {...chosenState(isSelected)}
              style={styles.logoFrame}
              onPress={() => onSelect(service)}
            >
              <Image source={serviceLogo(service)} style={styles.logo} />
              {selected !== null && !isSelected && <View style={styles.dimmed} />}
            </Pressable>
            <Text preset="small" style={styles.name}>
              {service.service}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips both the logo and the dark layer to the frame's rounded corners. The
 * layer lies inside the button, so a darkened network can still be tapped.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: space.l },
  item: { alignItems: 'center' },
  logoFrame: { width: hp(60), height: hp(60), borderRadius: radius.md, overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
  dimmed: { ...StyleSheet.absoluteFill, backgroundColor: shades.scrimDarker },
  name: { marginTop: space.xsPlus, maxWidth: wp(80) },
});
