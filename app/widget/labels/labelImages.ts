/** Pictures of the shop-kind icons and the membership badges. */
import ic_jd_smail from '../../images/ic_jd_smail.png';
import ic_pdd_smail from '../../images/ic_pdd_smail.png';
import ic_tb_smail from '../../images/ic_tb_smail.png';
import ic_tm_smail from '../../images/ic_tm_smail.png';
import ic_wph_smail from '../../images/ic_wph_smail.png';
import ic_vip_level1 from '../../images/vip/ic_vip_level1.png';
import ic_vip_level2 from '../../images/vip/ic_vip_level2.png';
import ic_vip_level3 from '../../images/vip/ic_vip_level3.png';
import ic_vip_level4 from '../../images/vip/ic_vip_level4.png';
import ic_vip_level5 from '../../images/vip/ic_vip_level5.png';

/**
 * Each key takes its import's name, and `SHOP_KINDS` and `VIP_LEVELS` read the keys while their
 * modules load, so renaming an import here means changing those tables too. One picture may serve
 * several kinds: `ic_jd_smail` is the icon for 23, 24 and 25.
 */
export const LabelImages = {
  ic_tb_smail,
  ic_tm_smail,
  ic_jd_smail,
  ic_pdd_smail,
  ic_wph_smail,
  ic_vip_level1,
  ic_vip_level2,
  ic_vip_level3,
  ic_vip_level4,
  ic_vip_level5,
};
