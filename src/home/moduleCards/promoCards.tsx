// Promotions, the team's app promotion and the betting partner page. The region check and the
// betting rule have already passed (isModuleAllowed).
import React from 'react';

import { PROMO_VARIANT } from '../modules';
import { AppPromoCard } from '../promos/AppPromoCard';
import { PromoCard } from '../promos/PromoCard';
import { PromoImagesCard } from '../promos/PromoImagesCard';
import { promoAt } from '../promos/promoRules';
import { VideoPromoCard } from '../promos/VideoPromoCard';
import { UnibetWebView } from '../unibet/UnibetWebView';
import type { ModuleCardView } from './moduleCard';

/**
 * The promotion's index is part of the key, so when another promotion takes this position React
 * mounts a new card instead of passing new props to the old one.
 */
export const promoCard: ModuleCardView = (item, key) => {
  const promo = promoAt(item.promos, item.promoIndex)!;
  if (promo.promo_type === PROMO_VARIANT.FORZASYS_VIDEO)
    return <VideoPromoCard key={`${key}-${item.promoIndex}`} promo={promo} />;
  // The picture takes 95 percent of the app's width: 400 gives 380, and a missing width gives 0.
  // Only an absent promo_open_inapp turns into true; an explicit false is kept and opens the
  // target outside.
  return (
    <PromoCard
      key={`${key}-${item.promoIndex}`}
      promo={promo}
      trackingId={`${item.teamName ?? ''}-${item.promoIndex}`}
      appWidth={0.95 * (item.appWidth ?? 0)}
      openInApp={promo.promo_open_inapp ?? true}
      promoIndex={item.promoIndex}
    />
  );
};

/**
 * Anything but an array counts as an empty list, for which PromoImagesCard draws nothing. The
 * joined indexes mark the whole line: [1, 4] ends both the key and the tracking id in "-1,4".
 */
export const promoImagesCard: ModuleCardView = (item, key) => {
  const indexes = Array.isArray(item.promoIndexes) ? item.promoIndexes : [];
  return (
    <PromoImagesCard
      key={`${key}-${indexes.join(',')}`}
      promos={item.promos}
      trackingId={`${item.teamName ?? ''}-${indexes.join(',')}`}
      appWidth={0.95 * (item.appWidth ?? 0)}
      promoIndexes={indexes}
      promosTimed={item.promosTimed}
    />
  );
};

export const promoVideoCard: ModuleCardView = (item, key) => (
  <VideoPromoCard key={`${key}-${item.promoIndex}`} promo={promoAt(item.promos, item.promoIndex)} />
);

export const appPromoCard: ModuleCardView = (item, key) => (
  <AppPromoCard key={key} appPromo={item.appPromo} />
);

/**
 * The entry is spread first so that the props named after it win, such as the scenename that falls
 * back to ''. An entry without an address draws nothing.
 */
export const bettingPartnerCard: ModuleCardView = (item, key) =>
  item.url ? (
    <UnibetWebView
      {...item}
      key={key}
      url={item.url}
      scenename={item.scenename ?? ''}
      aspectRatio={item.aspectRatio}
      openInApp={item.openInApp}
    />
  ) : null;
