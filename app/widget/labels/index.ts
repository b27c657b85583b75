/** Platform, shop-kind and membership labels, and the image components for remote pictures. */
export {parseCode, Platform, PLATFORM_LABELS, platformLabel} from './platforms';
export type {PlatformCode, PlatformLabel} from './platforms';
export {SHOP_KINDS, OTHER_SHOP_KIND, shopKindOf, getShopName, getPlatImage, getShopTitle} from './shopKinds';
export type {ShopKind, ShopKindRecord} from './shopKinds';
export {VIP_LEVELS, renderVipName, renderVipImage} from './vipLevels';
export type {VipLevel} from './vipLevels';
export {getRegerCode} from './regerCode';
export {AutoImage} from './AutoImage';
export {AutoImageBackground} from './AutoImageBackground';
export {Picture, PictureBackground} from './Picture';
export type {PictureProps, PictureBackgroundProps} from './pictureTypes';
export {LabelImages} from './labelImages';
