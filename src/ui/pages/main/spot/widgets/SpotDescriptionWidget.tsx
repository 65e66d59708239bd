/*
 * Lays out one spot as a single scrolling column and leaves out sections that have nothing to
 * show. The data comes in as one DTO and is handed on to the child widgets, while image paths are
 * first turned into full backend addresses. Blank texts and addresses are filtered here, before a
 * child is rendered, and each optional section carries its own spacing so that no gap remains when
 * it is missing. The page may pass a header, which then scrolls together with the content.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Env } from '../../../../../env/Env';
import type { SpotDto } from '../../../../../models/spot/SpotDto';
import { UrlOpener } from '../../../../../platform/urlOpener/UrlOpener';
import { backendAddress } from '../../../../../utils/BackendAddress';
import { MyUtils } from '../../../../../utils/MyUtils';
import { useText } from '../../../../hooks/useMasterdata';
import { sp, w } from '../../../../scale/Scale';
import { AppColors } from '../../../../theme/AppTheme';
import { CommonButton } from '../../../../widgets/CommonButton';
import { ImagePreviewWidget } from '../../../../widgets/ImagePreviewWidget';
import { LinkifiedText } from '../../../../widgets/LinkifiedText';
import { GoogleMapWidget } from '../../../../widgets/map/GoogleMapWidget';
import { SocialListItemWidget } from '../../../../widgets/SocialListItemWidget';
import { SpotInfomationWidget } from './SpotInfomationWidget';
import { SpotNearbyWidget } from './SpotNearbyWidget';
import { SpotNewsWidget } from './SpotNewsWidget';
import { SpotTourWidget } from './SpotTourWidget';

export interface SpotDescriptionWidgetProps {
  spotDto: SpotDto;
  /**
   * When true, the nearby and tour lists are left out; the news list stays in both cases.
   */
  isDialog: boolean;
  /** What scrolls away above the content: the column is the page's scrolling area. */
  header?: ReactNode;
}

/** The spot's address on the region's web site, the same in every language. */
export function spotShareUrl(spot: SpotDto): string {
  // The path holds nothing but the id, so spot 57 gives the web base address followed by
  // `/spot/detail/57`. Sharing therefore works even for a spot without a name.
  return `${Env.instance.webBaseUrl}/spot/detail/${spot.id}`;
}

/** Pictures, links, text, facts, map, sharing and the related lists of one spot. */
export function SpotDescriptionWidget({ spotDto, isDialog, header }: SpotDescriptionWidgetProps) {
  // A missing list counts as empty, and an image with a null or empty path is dropped. Two images
  // of which one has no path give one address, and the preview is then shown with that single
  // picture.
  const pictures = (spotDto.images ?? [])
    .map((image) => (image.path ? backendAddress(image.path) : null))
    .filter((address): address is string => address !== null);
  const explanatory = spotDto.explanatory;
  // Both coordinates are needed. The loose comparison covers undefined as well as null, so a spot
  // with latitude "35.1" and no second value gets no map.
  const placed = spotDto.latitude != null && spotDto.longtitude != null;

  return (
    <ScrollView style={styles.fill} testID="spot-description">
      {header}
      {pictures.length === 0 ? null : (
        <>
          <ImagePreviewWidget images={pictures} label={spotDto.name ?? ''} />
          <View style={{ height: w(36) }} />
        </>
      )}
      <LinkButtons ticket={spotDto.digitalTicketUrl} reservation={spotDto.reservationUrl} />
      {MyUtils.isNullOrBlank(explanatory) ? null : (
        <>
          <View style={{ paddingHorizontal: w(30) }}>
            <LinkifiedText
              text={explanatory!}
              hideScheme
              style={{ fontSize: sp(12), color: AppColors.black }}
              testID="spot-explanatory"
            />
          </View>
          <View style={{ height: w(68) }} />
        </>
      )}
      <SpotInfomationWidget spotDto={spotDto} />
      {placed ? (
        <GoogleMapWidget spots={[spotDto]} height={300} isShowButtonNavigation shoudLogLocation />
      ) : null}
      <View style={{ paddingHorizontal: w(36) }}>
        <SocialListItemWidget url={spotShareUrl(spotDto)} />
      </View>
      <SpotNewsWidget spotDto={spotDto} />
      {isDialog ? null : (
        <>
          <View style={{ height: w(36) }} />
          <SpotNearbyWidget spotDto={spotDto} />
          <SpotTourWidget spotDto={spotDto} />
        </>
      )}
    </ScrollView>
  );
}

/** The ticket and reservation buttons; a blank address would open nothing, so it has none. */
function LinkButtons({
  ticket,
  reservation,
}: {
  /**
   * Either address may be null or blank, independently of the other; the four combinations are
   * settled by the two flags below.
   */
  ticket: string | null;
  reservation: string | null;
}) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const text = useText();
  // The `!` on the addresses further down relies on these flags: a button is built only when its
  // address is neither null nor blank.
  const hasTicket = !MyUtils.isNullOrBlank(ticket);
  const hasReservation = !MyUtils.isNullOrBlank(reservation);
  // Returning null also removes the padded container, which would otherwise leave an empty band
  // above the text.
  if (!hasTicket && !hasReservation) return null;
  return (
    <View style={[styles.buttons, { paddingHorizontal: w(30), paddingVertical: w(20) }]}>
      {hasTicket ? (
        <CommonButton
          text={text('spot_detail_btn_digital_tickets')}
          enabled
          onPressed={() => void UrlOpener.open(ticket!)}
          testID="spot-ticket-button"
        />
      ) : null}
      {hasTicket ? <View style={{ height: w(20) }} /> : null}
      {hasReservation ? (
        <CommonButton
          text={text('spot_detail_btn_reservation')}
          enabled
          onPressed={() => void UrlOpener.open(reservation!)}
          testID="spot-reservation-button"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { alignItems: 'center' },
});
