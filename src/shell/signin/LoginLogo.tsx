import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppName } from '../appName';
import { styleVariables } from '../../style';
import { StyledText } from '../../ui';
import { productLogo } from '../../ui/productLogo';

interface Props {
  background: string;
  logoUrl: string;
  greeting: string;
}

/** The top of the sign-in screen: the instance's logo once known, else the product's. */
export function LoginLogo({ background, logoUrl, greeting }: Props) {
  return (
    <View style={[styles.area, { backgroundColor: background }]}>
      {logoUrl ? (
        <Image
          source={{ uri: logoUrl }}
          contentFit="contain"
          style={styles.logo}
          accessibilityLabel="Logo"
        />
      ) : (
        <>
          <Image
            source={productLogo}
            contentFit="contain"
            style={styles.productLogo}
            accessibilityLabel={AppName.displayName}
          />
          <StyledText weight="bold" size="extra-large" centerText style={styles.greeting}>
            {greeting}
          </StyledText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '75%', height: '75%' },
  productLogo: { width: '40%', aspectRatio: 1 },
  greeting: { marginTop: styleVariables.getSpacing(4) },
});
