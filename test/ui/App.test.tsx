import { render, screen } from '@testing-library/react-native';
import App from '../../src/App';

it('renders the app', () => {
  render(<App />);
  expect(screen.getByText('Quillora')).toBeTruthy();
});
