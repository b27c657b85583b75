/** Pictures of the home tab: the search bar's sign-in mark and the free-buy gift. */
import ic_home_news from '../../images/ic_home_news.png';
import ic_home_sign from '../../images/ic_home_sign.png';

export const HomeImages = {
  ic_home_sign,
  ic_home_news,
};

export default HomeImages;
