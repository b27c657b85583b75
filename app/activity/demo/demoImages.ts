/** Pictures of the demonstration screens. */
import ic_profit_top2 from '../../images/ic_profit_top2.png';
import ic_search from '../../images/ic_search.png';
import ic_tb_smail from '../../images/ic_tb_smail.png';
import ic_tb_top3 from '../../images/ic_tb_top3.png';
import demo_sample from './anim/demo_sample.png';

/**
 * Screens take a picture by its key, as MainScreen does with demo_sample, so renaming a key breaks
 * those uses.
 */
export const DemoImages = {
  ic_profit_top2,
  ic_search,
  ic_tb_smail,
  ic_tb_top3,
  demo_sample,
};
