/*
 * Lays out a brand as a fixed-size round picture with a presence dot at its lower right corner,
 * followed by two lines of text. The picture and the texts come straight from the props, while the
 * dot is given just the company id and finds out the online state by itself.
 */
import { Text, View } from 'react-native';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { CachedNetworkImage } from '../layout/CachedNetworkImage';
import { PresenceIndicatorWidget } from './PresenceIndicatorWidget';

export interface BrandLogoWidgetProps {
  /**
   * Null or absent is allowed: the image is then not rendered and the grey circle stays as the
   * placeholder.
   */
  readonly logoUrl?: string | null;
  readonly brandName: string;
  readonly companyId: number;
}

/** The brand row: round logo with the online dot, the caption "Brand" and the brand's name. */
export function BrandLogoWidget({ logoUrl, brandName, companyId }: BrandLogoWidgetProps) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const l10n = useLocalizations();
  // The diameter is twice the scaled radius, and half of it rounds the square into a circle: at a
  // scale of 1 that is 32 with corners of 16.
  const side = screen.r(16) * 2;
  // The dot is a sibling of the clipped circle, because as its child the hidden overflow would cut
  // it off at the round edge. The text column takes the remaining width, so a long name ends in an
  // ellipsis.
  return (
    <View testID="brand-row" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: side, height: side }}>
        <View
          style={{
            width: side,
            height: side,
            borderRadius: side / 2,
            backgroundColor: '#E5E7EB',
            overflow: 'hidden',
          }}
        >
          {logoUrl ? (
            <CachedNetworkImage
              testID="brand-logo"
              imageUrl={logoUrl}
              style={{ width: side, height: side, borderRadius: side / 2 }}
              errorWidget={null}
            />
          ) : null}
        </View>
        <View style={{ position: 'absolute', right: 0, bottom: 0 }}>
          <PresenceIndicatorWidget companyId={companyId} />
        </View>
      </View>
      <View style={{ flex: 1, marginLeft: screen.w(12) }}>
        <Text style={copyTextStyle(theme.textTheme.paragraphRegular12, { color: '#6B7280' })}>
          {l10n.brand}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            copyTextStyle(theme.textTheme.paragraphBold13, { height: 1.1 }),
            { marginTop: screen.h(4) },
          ]}
        >
          {brandName}
        </Text>
      </View>
    </View>
  );
}
