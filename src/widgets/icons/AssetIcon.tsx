/*
 * Turns an icon asset name, or a drawing function, into a picture inside a square box of a given
 * size. Small factories (stroked, filled, line, disc, mark) each return a draw function that
 * remembers its shape and default colour; lookup tables map asset names to those functions and are
 * merged into ICONS. AssetIcon looks the name up and calls the function with the size and the
 * optional tint. The tables are built once, when this module loads, but the line icons' own
 * modules are not read until a draw function runs, so building the tables must never call a
 * loader.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { LucideIcon } from 'lucide-react-native';
import { lightColors } from '../../themes/LightColorThemeData';
import { drawNetworkMark, type MarkStyle, type Network } from './NetworkMarks';
import { ChatStubPicture } from './ChatStubPicture';

/** A line icon's component, read from its own module when it is first drawn. */
type IconLoader = () => LucideIcon;
/**
 * Describes the one part of an icon module that is used here: the component is its default export.
 */
interface IconModule {
  readonly default: LucideIcon;
}
/**
 * The cast is not checked at run time. A module without a default export would give undefined
 * here, and that would surface later, when React tries to render it as a component.
 */
const icon = (module: unknown): LucideIcon => (module as IconModule).default;

// One module per icon, so a bundle carries only the icons drawn here. Each is read when first
// drawn: a page draws a handful of these, and reading them all held up the first pages.
/* eslint-disable @typescript-eslint/no-require-imports */
const ArrowDownUp: IconLoader = () => icon(require('lucide-react-native/icons/arrow-down-up'));
/**
 * Each path is written out in full because the Metro bundler resolves require calls from literal
 * strings; a path put together from a variable could not be bundled. A new line icon therefore
 * needs its own loader here as well as a table entry below.
 */
const ArrowRight: IconLoader = () => icon(require('lucide-react-native/icons/arrow-right'));
const Baby: IconLoader = () => icon(require('lucide-react-native/icons/baby'));
const BadgeCheck: IconLoader = () => icon(require('lucide-react-native/icons/badge-check'));
const Ban: IconLoader = () => icon(require('lucide-react-native/icons/ban'));
const Bandage: IconLoader = () => icon(require('lucide-react-native/icons/bandage'));
const Banknote: IconLoader = () => icon(require('lucide-react-native/icons/banknote'));
/**
 * Shared by the job info icon and a product category; the category table draws it with a thinner
 * line, 1.6 instead of 2.
 */
const Briefcase: IconLoader = () => icon(require('lucide-react-native/icons/briefcase'));
const Calendar: IconLoader = () => icon(require('lucide-react-native/icons/calendar'));
const Car: IconLoader = () => icon(require('lucide-react-native/icons/car'));
const Cat: IconLoader = () => icon(require('lucide-react-native/icons/cat'));
const ChartColumn: IconLoader = () => icon(require('lucide-react-native/icons/chart-column'));
/**
 * Used through disc, as the white tick on the green circles. The plain green tick and the check
 * circle are paths written into ICONS, so changing this module leaves those two as they are.
 */
const Check: IconLoader = () => icon(require('lucide-react-native/icons/check'));
const ChevronDown: IconLoader = () => icon(require('lucide-react-native/icons/chevron-down'));
const ChevronLeft: IconLoader = () => icon(require('lucide-react-native/icons/chevron-left'));
/**
 * Also drawn for ic_arrow_right_small, which therefore shows a chevron without a shaft, unlike the
 * other arrow-right names, which use ArrowRight.
 */
const ChevronRight: IconLoader = () => icon(require('lucide-react-native/icons/chevron-right'));
/**
 * Serves both the pink info icon and the red exclamation circle, which differ in default colour
 * alone.
 */
const CircleAlert: IconLoader = () => icon(require('lucide-react-native/icons/circle-alert'));
const CirclePlus: IconLoader = () => icon(require('lucide-react-native/icons/circle-plus'));
const Clock: IconLoader = () => icon(require('lucide-react-native/icons/clock'));
const Copy: IconLoader = () => icon(require('lucide-react-native/icons/copy'));
const DollarSign: IconLoader = () => icon(require('lucide-react-native/icons/dollar-sign'));
const Download: IconLoader = () => icon(require('lucide-react-native/icons/download'));
const EllipsisVertical: IconLoader = () => icon(require('lucide-react-native/icons/ellipsis-vertical'));
const EyeOff: IconLoader = () => icon(require('lucide-react-native/icons/eye-off'));
const Fish: IconLoader = () => icon(require('lucide-react-native/icons/fish'));
const Flame: IconLoader = () => icon(require('lucide-react-native/icons/flame'));
const Flower2: IconLoader = () => icon(require('lucide-react-native/icons/flower-2'));
const Gamepad2: IconLoader = () => icon(require('lucide-react-native/icons/gamepad-2'));
const Gift: IconLoader = () => icon(require('lucide-react-native/icons/gift'));
const GraduationCap: IconLoader = () => icon(require('lucide-react-native/icons/graduation-cap'));
const Handbag: IconLoader = () => icon(require('lucide-react-native/icons/handbag'));
const HeartPulse: IconLoader = () => icon(require('lucide-react-native/icons/heart-pulse'));
/**
 * The constant is not simply the module's name in camel case, as it is for its neighbours: it
 * reads the module called image. The white photograph icon does not use it; that one is a path in
 * ICONS.
 */
const ImageIcon: IconLoader = () => icon(require('lucide-react-native/icons/image'));
const ImageUp: IconLoader = () => icon(require('lucide-react-native/icons/image-up'));
const KeyRound: IconLoader = () => icon(require('lucide-react-native/icons/key-round'));
const LayoutGrid: IconLoader = () => icon(require('lucide-react-native/icons/layout-grid'));
const Link: IconLoader = () => icon(require('lucide-react-native/icons/link'));
const List: IconLoader = () => icon(require('lucide-react-native/icons/list'));
const ListFilter: IconLoader = () => icon(require('lucide-react-native/icons/list-filter'));
/**
 * Backs the grey, blue, red and dark lock names. The white lock is a separate path in ICONS, so
 * replacing this glyph would leave the white one with the old shape.
 */
const Lock: IconLoader = () => icon(require('lucide-react-native/icons/lock'));
/**
 * Drawn both as a plain line icon and, through disc, as a white envelope on a purple circle.
 */
const Mail: IconLoader = () => icon(require('lucide-react-native/icons/mail'));
const MessageCircle: IconLoader = () => icon(require('lucide-react-native/icons/message-circle'));
const Monitor: IconLoader = () => icon(require('lucide-react-native/icons/monitor'));
const Newspaper: IconLoader = () => icon(require('lucide-react-native/icons/newspaper'));
const PaintRoller: IconLoader = () => icon(require('lucide-react-native/icons/paint-roller'));
const Palette: IconLoader = () => icon(require('lucide-react-native/icons/palette'));
const PcCase: IconLoader = () => icon(require('lucide-react-native/icons/pc-case'));
const Pencil: IconLoader = () => icon(require('lucide-react-native/icons/pencil'));
const Plane: IconLoader = () => icon(require('lucide-react-native/icons/plane'));
const Puzzle: IconLoader = () => icon(require('lucide-react-native/icons/puzzle'));
const ReceiptText: IconLoader = () => icon(require('lucide-react-native/icons/receipt-text'));
const RectangleHorizontal: IconLoader = () => icon(require('lucide-react-native/icons/rectangle-horizontal'));
const RectangleVertical: IconLoader = () => icon(require('lucide-react-native/icons/rectangle-vertical'));
const RefreshCcw: IconLoader = () => icon(require('lucide-react-native/icons/refresh-ccw'));
/**
 * Used for the pink rocket; the white rocket is its own path in ICONS.
 */
const Rocket: IconLoader = () => icon(require('lucide-react-native/icons/rocket'));
/**
 * Two asset names share this glyph, one light grey and one pink for the active state, so a view
 * switches state by switching names rather than by passing a tint.
 */
const Send: IconLoader = () => icon(require('lucide-react-native/icons/send'));
const ShieldCheck: IconLoader = () => icon(require('lucide-react-native/icons/shield-check'));
const Shirt: IconLoader = () => icon(require('lucide-react-native/icons/shirt'));
const Smartphone: IconLoader = () => icon(require('lucide-react-native/icons/smartphone'));
const Square: IconLoader = () => icon(require('lucide-react-native/icons/square'));
const SwatchBook: IconLoader = () => icon(require('lucide-react-native/icons/swatch-book'));
const TextAlignJustify: IconLoader = () => icon(require('lucide-react-native/icons/text-align-justify'));
/**
 * Serves two of the bin names. The black delete icon and the image delete button are drawn from
 * their own paths in ICONS and do not follow a change here.
 */
const Trash: IconLoader = () => icon(require('lucide-react-native/icons/trash'));
const TrendingUp: IconLoader = () => icon(require('lucide-react-native/icons/trending-up'));
const TriangleAlert: IconLoader = () => icon(require('lucide-react-native/icons/triangle-alert'));
const Upload: IconLoader = () => icon(require('lucide-react-native/icons/upload'));
const User: IconLoader = () => icon(require('lucide-react-native/icons/user'));
/**
 * Used for the black camera and the video certificate names; the white and the purple cameras are
 * paths in ICONS.
 */
const Video: IconLoader = () => icon(require('lucide-react-native/icons/video'));
/**
 * Stands in the category table for the tennis ball, so the asset name and the glyph differ.
 */
const Volleyball: IconLoader = () => icon(require('lucide-react-native/icons/volleyball'));
/**
 * Drawn for the ic_mature category, another entry whose glyph cannot be guessed from the asset
 * name.
 */
const Wine: IconLoader = () => icon(require('lucide-react-native/icons/wine'));
/**
 * Used bare for the close icons and through disc for the cancelled and declined ones, where it is
 * white on red.
 */
const X: IconLoader = () => icon(require('lucide-react-native/icons/x'));
/* eslint-enable @typescript-eslint/no-require-imports */

/** What an icon is drawn with: its size in logical pixels and an optional tint. */
export interface IconDrawProps {
  /**
   * One number serves as both width and height, so an icon's box is square.
   */
  readonly size: number;
  /**
   * Left undefined, the icon keeps its own colours. What a tint replaces depends on the icon: the
   * line of a stroked one, the background of a disc, nothing at all in the stub pictures.
   */
  readonly color?: string;
}

/**
 * An icon as the views take it: the name of one of the app's icon assets
 * ("lib/assets/icons/ic_info.svg"), or a function that draws one.
 */
export type IconAsset = string | ((props: IconDrawProps) => ReactNode);

/**
 * The form the tables hold, with positional arguments, whereas a function passed as an IconAsset
 * takes one props object; AssetIcon calls each in its own way. An entry may declare fewer
 * parameters, as the stub pictures do when they take the size and ignore the tint.
 */
type Draw = (size: number, color: string | undefined) => ReactNode;

/**
 * Makes a draw function for an outline given as path data on a 24-unit canvas. For example, 'M15
 * 5l-7 7 7 7' runs from (15, 5) to (8, 12) to (15, 19), a left chevron; at size 48 every unit, the
 * line width included, doubles.
 */
function stroked(d: string, fallback: string): Draw {
  // Despite its capital letter this is called as a plain function, not rendered as a component,
  // and the same holds for the inner functions of the other factories. It has no React state of
  // its own, so it must not use hooks.
  function StrokedIcon(size: number, color: string | undefined) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d={d} stroke={color ?? fallback} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  return StrokedIcon;
}

/**
 * Counterpart of stroked for solid shapes: the colour goes to the fill and there is no outline, so
 * the path should enclose an area. The play icon's 'M8 5v14l11-7z' closes the triangle (8, 5), (8,
 * 19), (19, 12).
 */
function filled(d: string, fallback: string): Draw {
  function FilledIcon(size: number, color: string | undefined) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color ?? fallback} />
      </Svg>
    );
  }
  return FilledIcon;
}

/**
 * Makes a draw function for an icon of the lucide set. It receives the loader, not the icon, so
 * calling it while the tables are built reads no icon module. The stroke width counts in units of
 * the icon's 24-unit canvas: 2 is drawn as 2 pixels at size 24 and about 1.33 at 16.
 */
function line(load: IconLoader, fallback: string, strokeWidth = 2): Draw {
  function LineIcon(size: number, color: string | undefined) {
    // Loading happens on each draw, but require caches its modules, so after the first time this
    // is a lookup. It also returns the same component each time, which lets React update the icon
    // instead of mounting it anew.
    const Icon = load();
    // The fallback applies when the tint is null or undefined; an empty string would be passed on
    // as it is.
    return <Icon size={size} color={color ?? fallback} strokeWidth={strokeWidth} />;
  }
  return LineIcon;
}

/** A white line icon on a filled circle. */
function disc(load: IconLoader, background: string): Draw {
  // Here a tint recolours the circle and the glyph stays white, the reverse of a line icon. A
  // white or very pale tint would therefore hide the glyph.
  function DiscIcon(size: number, color: string | undefined) {
    const Icon = load();
    // The glyph takes 56% of the circle, rounded to whole pixels: 24 gives 13.44 and so 13, and 48
    // gives 26.88 and so 27. The rest is the margin around it.
    const inner = Math.round(size * 0.56);
    // A corner radius of half the side turns the square view into a circle, for instance 12 for a
    // side of 24, and the two centring rules keep the smaller glyph in the middle.
    return (
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color ?? background,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon size={inner} color={lightColors.white} strokeWidth={2.5} />
      </View>
    );
  }
  return DiscIcon;
}

/**
 * Binds a network and a style for drawNetworkMark. Unlike the other factories it has no fallback
 * colour: an undefined tint is handed on, and the choice of colours is left to that function.
 */
function mark(network: Network, style: MarkStyle): Draw {
  function MarkIcon(size: number, color: string | undefined) {
    return drawNetworkMark(network, style, size, color);
  }
  return MarkIcon;
}

/**
 * Both are read from the light palette once, when this module loads, so the icons do not change
 * with a theme at run time; a view that needs another colour passes a tint. They must stay above
 * the tables, which use them while they are being built.
 */
const white = lightColors.white;
const ink = lightColors.ink;

/**
 * The green of the accept discs. Being a fallback, it gives way to a tint.
 */
const green = '#0E9F6E';
/**
 * Shared by the cancel and decline discs, the exclamation circle and the red lock.
 */
const red = '#F05252';
/**
 * Used by the blue lock and the money icon. The ic_info entry in ICONS spells the same value out
 * itself, so a change here does not reach it.
 */
const blue = '#1A56DB';

/**
 * The big certificate and PayPal names use the tile style and the white names the plain one. Big
 * and small PayPal share a drawing, since the size comes from the caller and not from the name.
 * The smaller certificate names are entered directly in ICONS, so a new network needs entries in
 * both places.
 */
const NETWORK_ICONS: Readonly<Record<string, Draw>> = {
  'lib/assets/icons/ic_tiktok_certificate_big.svg': mark('tiktok', 'tile'),
  'lib/assets/icons/ic_tiktok_shop_certificate_big.svg': mark('tiktokShop', 'tile'),
  'lib/assets/icons/ic_instagram_certificate_big.svg': mark('instagram', 'tile'),
  'lib/assets/icons/ic_youtube_certificate_big.svg': mark('youtube', 'tile'),
  'lib/assets/icons/ic_amazon_certificate_big.svg': mark('amazon', 'tile'),
  'lib/assets/icons/ic_tiktok_white.svg': mark('tiktok', 'plain'),
  'lib/assets/icons/ic_tiktok_shop_white.svg': mark('tiktokShop', 'plain'),
  'lib/assets/icons/ic_instagram_white.svg': mark('instagram', 'plain'),
  'lib/assets/icons/ic_youtube_white.svg': mark('youtube', 'plain'),
  'lib/assets/icons/ic_amazon_white.svg': mark('amazon', 'plain'),
  'lib/assets/icons/ic_paypal_big.svg': mark('paypal', 'tile'),
  'lib/assets/icons/ic_paypal_small.svg': mark('paypal', 'tile'),
};

/**
 * Names that share a glyph differ here in their default colour at most, so a tint makes them look
 * alike: the blue and the red lock become the same picture once a color is passed. ICONS spreads
 * this table after its own entries and NETWORK_ICONS, and a name repeated in a later spread
 * replaces the earlier one without any error.
 */
const LINE_ICONS: Readonly<Record<string, Draw>> = {
  'lib/assets/icons/ic_rocket_pink.svg': line(Rocket, lightColors.accentPink),
  'lib/assets/icons/ic_video_camera_black.svg': line(Video, ink),
  'lib/assets/icons/ic_photograph_black.svg': line(ImageIcon, ink),
  'lib/assets/icons/ic_photograph.svg': line(ImageIcon, lightColors.grey),
  'lib/assets/icons/ic_video_certificate.svg': line(Video, ink),
  'lib/assets/icons/ic_video_certificate_big.svg': line(Video, ink),
  'lib/assets/icons/ic_image_certificate.svg': line(ImageIcon, ink),
  'lib/assets/icons/ic_image_certificate_big.svg': line(ImageIcon, ink),
  'lib/assets/icons/orientation/ic_portrait.svg': line(RectangleVertical, ink),
  'lib/assets/icons/orientation/ic_landscape.svg': line(RectangleHorizontal, ink),
  'lib/assets/icons/orientation/ic_square.svg': line(Square, ink),
  'lib/assets/icons/orientation/ic_any_orientation.svg': line(Smartphone, ink),
  'lib/assets/icons/ic_clock.svg': line(Clock, ink),
  'lib/assets/icons/ic_calendar.svg': line(Calendar, ink),
  'lib/assets/icons/ic_copy.svg': line(Copy, lightColors.grey),
  'lib/assets/icons/ic_pencil.svg': line(Pencil, lightColors.grey),
  'lib/assets/icons/ic_pencil_alt.svg': line(Pencil, ink),
  'lib/assets/icons/ic_close.svg': line(X, ink),
  'lib/assets/icons/ic_small_close.svg': line(X, lightColors.grey),
  'lib/assets/icons/ic_close_tag.svg': line(X, lightColors.grey),
  'lib/assets/ic_close__popup.svg': line(X, ink),
  'lib/assets/icons/ic_chevron.svg': line(ChevronDown, lightColors.grey),
  'lib/assets/icons/ic_chevron_left.svg': line(ChevronLeft, ink),
  'lib/assets/icons/ic_chevron_right.svg': line(ChevronRight, lightColors.grey),
  'lib/assets/ic_arrow_right.svg': line(ArrowRight, ink),
  'lib/assets/ic_arrow_right_small.svg': line(ChevronRight, ink),
  'lib/assets/icons/ic_arrow_right_full.svg': line(ArrowRight, ink),
  'lib/assets/icons/ic_plain_list_view.svg': line(List, ink),
  'lib/assets/icons/ic_column_list_view.svg': line(LayoutGrid, ink),
  // The list controls of the Marketplace, Jobs, Recurring jobs and Chats pages.
  'lib/assets/icons/ic_sort_list.svg': line(ArrowDownUp, ink),
  'lib/assets/ic_filter.svg': line(ListFilter, ink),
  'lib/assets/icons/ic_info_red.svg': line(CircleAlert, lightColors.accentPink),
  'lib/assets/icons/ic_job_info.svg': line(Briefcase, ink),
  'lib/assets/icons/ic_exclamation_circle.svg': line(CircleAlert, red),
  'lib/assets/ic_alert_warning.svg': line(TriangleAlert, '#C27803'),
  'lib/assets/icons/ic_eye_off.svg': line(EyeOff, ink),
  'lib/assets/icons/ic_ban.svg': line(Ban, ink),
  'lib/assets/ic_lock.svg': line(Lock, lightColors.grey),
  'lib/assets/ic_closed.svg': line(Lock, lightColors.grey),
  'lib/assets/ic_lock_blue.svg': line(Lock, blue),
  'lib/assets/icons/ic_lock_red.svg': line(Lock, red),
  'lib/assets/icons/ic_lock_dark.svg': line(Lock, ink),
  'lib/assets/ic_canceled.svg': disc(X, red),
  'lib/assets/ic_accepted.svg': disc(Check, green),
  'lib/assets/ic_circular_check.svg': disc(Check, green),
  'lib/assets/icons/ic_accept_big.svg': disc(Check, green),
  'lib/assets/icons/ic_big_green_check.svg': disc(Check, green),
  'lib/assets/icons/ic_decline_big.svg': disc(X, red),
  'lib/assets/icons/ic_badge_check.svg': line(BadgeCheck, ink),
  'lib/assets/icons/ic_badge_check_dark.svg': line(BadgeCheck, ink),
  'lib/assets/icons/ic_fire_big.svg': line(Flame, lightColors.accentPink),
  'lib/assets/ic_fire.svg': line(Flame, lightColors.accentPink),
  'lib/assets/icons/ic_digital_product.svg': line(Monitor, ink),
  'lib/assets/ic_free_product.svg': line(Gift, ink),
  'lib/assets/icons/ic_free_product_delivery.svg': line(Gift, ink),
  'lib/assets/ic_reimbursement.svg': line(RefreshCcw, ink),
  'lib/assets/icons/ic_reimbursed_delivery.svg': line(RefreshCcw, ink),
  'lib/assets/ic_money.svg': line(Banknote, blue),
  'lib/assets/icons/ic_cash.svg': line(Banknote, ink),
  'lib/assets/icons/ic_currency_dollar.svg': line(DollarSign, ink),
  'lib/assets/icons/ic_access_key.svg': line(KeyRound, ink),
  'lib/assets/icons/ic_download.svg': line(Download, ink),
  'lib/assets/ic_upload_image.svg': line(ImageUp, lightColors.lightGrey),
  'lib/assets/ic_upload_video.svg': line(Upload, lightColors.lightGrey),
  'lib/assets/icons/ic_dots_vertical.svg': line(EllipsisVertical, ink),
  'lib/assets/icons/ic_plus_circle.svg': line(CirclePlus, ink),
  'lib/assets/icons/ic_trash_24.svg': line(Trash, ink),
  'lib/assets/ic_delete_trash.svg': line(Trash, ink),
  'lib/assets/ic_chat.svg': line(MessageCircle, ink),
  'lib/assets/ic_mail.svg': line(Mail, ink),
  'lib/assets/icons/ic_email_circle.svg': disc(Mail, lightColors.linkPurple),
  'lib/assets/icons/ic_send_chat_message.svg': line(Send, lightColors.lightGrey),
  'lib/assets/icons/ic_send_chat_message_active.svg': line(Send, lightColors.accentPink),
  'lib/assets/ic_wizard_link.svg': line(Link, ink),
  'lib/assets/ic_wizard_list_view.svg': line(List, ink),
  'lib/assets/ic_wizard_plus_circle.svg': line(CirclePlus, ink),
  'lib/assets/ic_wizard_puzzle.svg': line(Puzzle, ink),
  'lib/assets/ic_wizard_receipt_tax.svg': line(ReceiptText, ink),
  'lib/assets/ic_wizard_shield_check.svg': line(ShieldCheck, ink),
  'lib/assets/ic_wizard_trending_up.svg': line(TrendingUp, ink),
  'lib/assets/ic_wizard_user.svg': line(User, ink),
};

/**
 * Builds the full asset name, so that 'ic_cat.svg' becomes
 * 'lib/assets/icons/product_category/ic_cat.svg'. The views must pass that full name, since the
 * short one is not a key. It has to be defined before the table below, whose keys call it as the
 * module loads.
 */
const category = (file: string) => `lib/assets/icons/product_category/${file}`;

/**
 * The whole set shares one colour and a stroke of 1.6, which keeps the categories looking alike; a
 * new entry should pass the same two values, because line would otherwise use 2. At size 40 the
 * 1.6 is drawn about 2.67 pixels wide.
 */
const CATEGORY_ICONS: Readonly<Record<string, Draw>> = {
  [category('ic_cat.svg')]: line(Cat, ink, 1.6),
  [category('ic_tshirt.svg')]: line(Shirt, ink, 1.6),
  [category('ic_palette.svg')]: line(Palette, ink, 1.6),
  [category('ic_baby.svg')]: line(Baby, ink, 1.6),
  [category('ic_briefcase.svg')]: line(Briefcase, ink, 1.6),
  [category('ic_desktop_tower.svg')]: line(PcCase, ink, 1.6),
  [category('ic_fish.svg')]: line(Fish, ink, 1.6),
  [category('ic_swatches.svg')]: line(SwatchBook, ink, 1.6),
  [category('ic_heartbeat.svg')]: line(HeartPulse, ink, 1.6),
  [category('ic_airplane_tilt.svg')]: line(Plane, ink, 1.6),
  [category('ic_tennis_ball.svg')]: line(Volleyball, ink, 1.6),
  [category('ic_game_controller.svg')]: line(Gamepad2, ink, 1.6),
  [category('ic_car.svg')]: line(Car, ink, 1.6),
  [category('ic_text_align_justify.svg')]: line(TextAlignJustify, ink, 1.6),
  [category('ic_monitor.svg')]: line(Monitor, ink, 1.6),
  [category('ic_device_mobile.svg')]: line(Smartphone, ink, 1.6),
  [category('ic_flower_lotus.svg')]: line(Flower2, ink, 1.6),
  [category('ic_handbag.svg')]: line(Handbag, ink, 1.6),
  [category('ic_graduation_cap.svg')]: line(GraduationCap, ink, 1.6),
  [category('ic_chart_bar.svg')]: line(ChartColumn, ink, 1.6),
  [category('ic_paint_roller.svg')]: line(PaintRoller, ink, 1.6),
  [category('ic_bandaids.svg')]: line(Bandage, ink, 1.6),
  [category('ic_newspaper.svg')]: line(Newspaper, ink, 1.6),
  [category('ic_mature.svg')]: line(Wine, ink, 1.6),
};

/**
 * One function for both chat stub names, so the page without chats and the chat without messages
 * show the same picture. It takes no tint, and a color given to AssetIcon has no effect on it.
 */
function chatStub(size: number) {
  return <ChatStubPicture size={size} />;
}

// The stub pictures of the empty and failed pages, drawn on a 160 × 160 canvas.
const STUB_PICTURES: Readonly<Record<string, Draw>> = {
  'lib/assets/stubs/no_chats.svg': chatStub,
  'lib/assets/stubs/no_chat_messages.svg': chatStub,
  'lib/assets/stubs/under_review.svg': (size) => (
    <Svg width={size} height={size} viewBox="0 0 160 160" fill="none">
      <Circle cx={80} cy={80} r={72} fill={lightColors.lightSurface} />
      <Rect x={46} y={30} width={60} height={80} rx={8} fill={white} stroke={lightColors.borderGrey} strokeWidth={3} />
      <Path d="M58 50h36M58 64h28M58 78h20" stroke={lightColors.borderGrey} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={104} cy={104} r={22} fill={white} stroke={lightColors.accentPink} strokeWidth={5} />
      <Path d="M120 120l14 14" stroke={lightColors.accentPink} strokeWidth={7} strokeLinecap="round" />
      <Path d="M104 94v10l7 5" stroke={lightColors.accentPink} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  ),
  'lib/assets/stubs/smth_went_wrong.svg': (size) => (
    <Svg width={size} height={size} viewBox="0 0 160 160" fill="none">
      <Circle cx={80} cy={80} r={72} fill={lightColors.lightSurface} />
      <Path
        d="M52 108a22 22 0 0 1-2-44 30 30 0 0 1 58-6 24 24 0 0 1 4 50z"
        fill={white}
        stroke={lightColors.borderGrey}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M80 70v18M80 98h.01" stroke={lightColors.accentPink} strokeWidth={7} strokeLinecap="round" />
      <Path d="M62 124h36" stroke={lightColors.borderGrey} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  ),
};

// The app's icon assets, drawn in place: the asset names are the ones the views are given.
const ICONS: Readonly<Record<string, Draw>> = {
  'lib/assets/ic_search.svg': stroked('M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM21 21l-5-5', lightColors.grey),
  'lib/assets/ic_search_clear.svg': (size, color) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color ?? lightColors.lightGrey} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  ),
  'lib/assets/ic_app_bar_back_arrow.svg': stroked('M15 5l-7 7 7 7', ink),
  'lib/assets/ic_external_link.svg': stroked(
    'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5',
    '#3F83F8',
  ),
  'lib/assets/ic_delete_black.svg': stroked(
    'M4 7h16M10 11v6M14 11v6M5 7l1 12a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2l1-12M9 7V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v3',
    ink,
  ),
  'lib/assets/ic_declined.svg': (size, color) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color ?? lightColors.accentPink} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  ),
  'lib/assets/icons/ic_check_circle.svg': (size, color) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color ?? '#24A83A'} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        stroke={white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  ),
  'lib/assets/icons/ic_green_check.svg': stroked('M5 12.5l4.5 4.5L19 7', '#2BCA45'),
  'lib/assets/icons/ic_info.svg': (size, color) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color ?? '#1A56DB'} strokeWidth={2} />
      <Path d="M12 11v5M12 8h.01" stroke={color ?? '#1A56DB'} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  ),
  'lib/assets/icons/ic_info_yellow.svg': (size, color) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color ?? '#9F580A'} strokeWidth={2} />
      <Path d="M12 11v5M12 8h.01" stroke={color ?? '#9F580A'} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  ),
  'lib/assets/icons/ic_rocket_white.svg': stroked(
    'M5 15c-1.5 1.5-2 4-2 6 2 0 4.5-.5 6-2M9 15l-3-3c1-4 5-9 14-9 0 9-5 13-9 14zM15 9h.01',
    white,
  ),
  'lib/assets/icons/ic_video_camera_white.svg': stroked(
    'M15 10l5-3v10l-5-3M4 6h9a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z',
    white,
  ),
  'lib/assets/icons/ic_photograph_white.svg': stroked(
    'M4 16l4.6-4.6a2 2 0 0 1 2.8 0L16 16M14 14l1.6-1.6a2 2 0 0 1 2.8 0L20 14M14 8h.01M6 20h12a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2z',
    white,
  ),
  'lib/assets/icons/ic_lock_white.svg': stroked('M6 11h12v10H6zM8 11V7a4 4 0 0 1 8 0v4', white),
  'lib/assets/icons/ic_shield_white.svg': stroked('M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z', white),
  'lib/assets/icons/ic_tiktok_certificate.svg': mark('tiktok', 'tile'),
  'lib/assets/icons/ic_tiktok_shop_certificate.svg': mark('tiktokShop', 'tile'),
  'lib/assets/icons/ic_instagram_certificate.svg': mark('instagram', 'tile'),
  'lib/assets/icons/ic_youtube_certificate.svg': mark('youtube', 'tile'),
  'lib/assets/icons/ic_amazon_certificate.svg': mark('amazon', 'tile'),
  'lib/assets/icons/ic_chevron_up.svg': stroked('M6 15l6-6 6 6', lightColors.black),
  'lib/assets/icons/ic_play.svg': filled('M8 5v14l11-7z', white),
  'lib/assets/icons/ic_video_camera.svg': stroked(
    'M15 10l5-3v10l-5-3M4 6h9a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z',
    lightColors.purple,
  ),
  'lib/assets/ic_delete_image_trash.png': (size, color) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={white} />
      <Path
        d="M7.5 8.5h9M10.5 11v4.5M13.5 11v4.5M8.5 8.5l.6 8a1 1 0 0 0 1 .9h3.8a1 1 0 0 0 1-.9l.6-8M10.5 8.5V7a.5.5 0 0 1 .5-.5h2a.5.5 0 0 1 .5.5v1.5"
        stroke={color ?? ink}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  ),
  'lib/assets/ic_alert_success.svg': stroked('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM8.5 12.5l2.5 2.5 4.5-5', ink),
  'lib/assets/ic_alert_info.svg': stroked('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v5M12 8h.01', ink),
  'lib/assets/ic_alert_error.svg': stroked('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 8v5M12 16h.01', ink),
  'lib/assets/icons/ic_speakerphone.svg': stroked(
    'M11 6L5 9H3v6h2l6 3zM15 9a4 4 0 0 1 0 6M18 6a8 8 0 0 1 0 12',
    ink,
  ),
  ...NETWORK_ICONS,
  ...LINE_ICONS,
  ...CATEGORY_ICONS,
  ...STUB_PICTURES,
};

/** Whether a name is one of the drawn icon assets. */
export function isKnownIconAsset(name: string): boolean {
  // Asks for an own key, because a plain lookup or the in operator would also find what every
  // object inherits: 'constructor' or 'toString' would count as an icon and AssetIcon would call
  // the inherited function. The match is exact, so case, folder and file extension all matter.
  return Object.prototype.hasOwnProperty.call(ICONS, name);
}

interface Props {
  /**
   * A name is looked up in ICONS, while a function is called as it is, with no check of the name.
   */
  readonly asset: IconAsset;
  /** Width and height in logical pixels. */
  readonly size: number;
  /** Replaces the icon's own colours. */
  readonly color?: string;
  /**
   * Set on the outer box, so a test can find the icon even when its name is unknown and nothing is
   * drawn inside.
   */
  readonly testID?: string;
}

/** Draws an icon asset; an unknown name keeps its place empty, so a layout never shifts. */
export function AssetIcon({ asset, size, color, testID }: Props) {
  // A function asset is called during this component's own render rather than mounted as an
  // element. Hooks inside it would count as hooks of AssetIcon, and their order would break as
  // soon as the asset changed to a name, so such a function should just return elements. The name
  // check must come before the lookup, because calling a missing entry would throw.
  const drawn =
    typeof asset === 'function'
      ? asset({ size, color })
      : isKnownIconAsset(asset)
        ? ICONS[asset](size, color)
        : null;
  // The box has its size whatever was drawn, which is what holds the place for an unknown name. A
  // function asset that ignores the size it is given does not change the box either.
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {drawn}
    </View>
  );
}
