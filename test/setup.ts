// Native libraries are mocked once here; each file under mocks/ stands in for one service.
import './mocks/native';
import './mocks/push';
