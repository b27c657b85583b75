/** The pictures of the category sample. */
import ic_search from '../../../images/ic_search.png';

export const CategoryImages = {ic_search};
