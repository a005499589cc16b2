import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';
import { ExternalLinkExecutor } from '../../domain/utils/ExternalLinkExecutor';
import { applyHtmlAllowList, cssHexColor, type HtmlDomNode } from '../../domain/utils/HtmlAllowList';
import { linkifyText } from '../../domain/utils/TextLinkifier';
import { MainTheme } from '../../themes/MainTheme';
import { interFamilies } from '../../themes/InterFont';
import { copyTextStyle } from '../../themes/TextStyleExt';

export const TEXT_CONTENT_BLUE_LINK = '#3F83F8';
export const TEXT_CONTENT_PURPLE_LINK = '#564AF4';
export const TEXT_CONTENT_TEXT_COLOR = '#4B5563';

const TAG = /<[^>]*>/;
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(interFamilies)];
// The whole parsed document is cleaned before anything of it is drawn or fetched. Nothing is
// left out while parsing: the parser would join a left-out element's text to the text before it.
const DOM_VISITORS = { onDocument: (document: object) => applyHtmlAllowList(document as HtmlDomNode) };

export interface TextContentWidgetProps {
  /** HTML or plain text. */
  readonly text: string;
  /** Blue links when set, purple otherwise. */
  readonly isBlueLink?: boolean;
  /** Lets a text without tags be shown as plain text with its links found. */
  readonly linkify?: boolean;
  /** Receives a tapped link's address instead of opening it outside the app. */
  readonly onLinkTap?: (url: string) => void;
  readonly textColor?: string;
  /** Overrides the colour chosen by the blue-link flag. */
  readonly linkColor?: string;
  readonly testID?: string;
}

/** Whether a text is shown through the HTML renderer. */
export function isHtmlMode(text: string, linkify: boolean): boolean {
  return TAG.test(text) || !linkify;
}

/**
 * A text the server wrote: HTML through an allow-list, or plain text with clickable links.
 * Links open outside the app unless the caller takes them.
 */
export const TextContentWidget = memo(function TextContentWidget({
  text,
  isBlueLink = false,
  linkify = false,
  onLinkTap,
  textColor = TEXT_CONTENT_TEXT_COLOR,
  linkColor,
  testID = 'text-content',
}: TextContentWidgetProps) {
  const theme = MainTheme.useOf();
  const { width } = useWindowDimensions();
  const color = linkColor ?? (isBlueLink ? TEXT_CONTENT_BLUE_LINK : TEXT_CONTENT_PURPLE_LINK);
  const baseStyle = useMemo(
    () => copyTextStyle(theme.textTheme.paragraphRegular14, { height: 1.5, color: textColor }),
    [theme, textColor],
  );
  // The renderer rebuilds its whole tree when a style object changes, so each is made once.
  const htmlBaseStyle = useMemo(
    () => ({
      fontFamily: baseStyle.fontFamily,
      fontSize: baseStyle.fontSize,
      lineHeight: baseStyle.lineHeight,
      color: textColor,
    }),
    [baseStyle, textColor],
  );
  const htmlMode = isHtmlMode(text, linkify);

  // Callers often write their action inline; the renderer rebuilds its whole tree whenever its
  // props change, so it is handed one stable function that reads the latest action.
  const latestLinkTap = useRef(onLinkTap);
  useLayoutEffect(() => {
    latestLinkTap.current = onLinkTap;
  });
  const openLink = useCallback((url: string) => {
    const action = latestLinkTap.current;
    if (action !== undefined) action(url);
    else void ExternalLinkExecutor.launchLink(url);
  }, []);

  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({ a: { color: cssHexColor(color), textDecorationLine: 'none' } }),
    [color],
  );
  const source = useMemo(() => ({ html: text }), [text]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (href) openLink(href);
        },
      },
    }),
    [openLink],
  );

  if (!htmlMode) {
    return (
      <Text testID={testID} selectable style={baseStyle}>
        {linkifyText(text).map((segment, index) =>
          segment.kind === 'text' ? (
            segment.text
          ) : (
            <Text
              key={index}
              accessibilityRole="link"
              style={{ color, textDecorationLine: 'none' }}
              onPress={() => openLink(segment.url)}
            >
              {segment.text}
            </Text>
          ),
        )}
      </Text>
    );
  }

  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={htmlBaseStyle}
        tagsStyles={tagsStyles}
        systemFonts={SYSTEM_FONTS}
        domVisitors={DOM_VISITORS}
        renderersProps={renderersProps}
      />
    </View>
  );
});
