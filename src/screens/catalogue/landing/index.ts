// Landing pieces other screens share: the movie card and heart (finder, cinema page, member
// tabs), the banners (movie page) and the tab sheet (member profile).
export { MovieItem, type MovieItemProps } from './MovieItem';
export { FavouriteButton, type FavouriteButtonProps } from './FavouriteButton';
export { BannerCarousel, type BannerCarouselProps } from './BannerCarousel';
export { MovieBanner, type MovieBannerProps } from './MovieBanner';
export { GenericBanner, type GenericBannerProps } from './GenericBanner';
export { MovieBannerStyles } from './MovieBannerStyles';
export { LandingTabStyles } from './LandingTabStyles';
export { HomeLayout } from './HomeLayout';
export { HomeMenu } from './HomeMenu';
