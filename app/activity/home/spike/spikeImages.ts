/** Pictures of the flash sale. */
import ic_count_down2 from '../../../images/ic_count_down2.png';
import no_data from '../../../images/no_data.png';

export const SpikeImages = {ic_count_down2, no_data};
