/** The pictures of the message tab's service panel: the chat, the self-service complaint, the hot line. */
import ic_mesage_24 from '../../../images/message/ic_mesage_24.png';
import ic_mesage_d from '../../../images/message/ic_mesage_d.png';
import ic_mesage_k from '../../../images/message/ic_mesage_k.png';

export const SERVICE_PANEL_IMAGES = {
  service: ic_mesage_k,
  complaint: ic_mesage_d,
  hotLine: ic_mesage_24,
};
