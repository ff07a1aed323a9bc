// Native libraries are mocked once here; each file under mocks/ stands in for one service.
import './mocks/native';
import './mocks/lists';
import './mocks/persist';
import './mocks/push';
import './mocks/maps';
import './mocks/location';
import './mocks/storeVersion';
import './mocks/imagePicker';
import './mocks/bottomSheet';
import './mocks/reanimated';
import './mocks/webView';
import './mocks/camera';
import './mocks/video';
import './mocks/youtube';
