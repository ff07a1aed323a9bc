/*
 * Renders one HTML sample with RenderHtml and checks the text styles, the links and the empty
 * case. The sample holds a distinct text for each style, so a table row can find its own element
 * by text alone. Link presses are read from a spy on `Linking.openURL`, which also keeps anything
 * from really opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, View, type TextStyle } from 'react-native';

import { renderWithProviders } from '@test/render';

import { RenderHtml } from '../RenderHtml';

/**
 * Carries an entity that must come out as a plain "&", and one link of each kind: web, a script
 * scheme and a telephone number.
 */
const body =
  '<p class="ql-align-center">Сайн <strong>тод</strong> <em>налуу</em> <a href="https://velkora.mn/a">холбоос</a></p>' +
  '<p class="ql-align-right">баруун <b>b</b> <i>i</i></p><p class="ql-align-justify">тэгш</p>' +
  '<h1>Гарчиг</h1><p>Том &amp; жижиг <a href="javascript:alert(1)">муу</a> <a href="tel:70001234">утас</a></p>';

describe('RenderHtml', () => {
  it.each<[string, TextStyle]>([
    // iOS picks the face by weight; on Android the app sets none and the renderer's own
    // <strong> style stays.
    [
      'тод',
      {
        fontFamily: 'Nunito-Bold',
        fontWeight: Platform.OS === 'ios' ? '700' : 'bold',
        textAlign: 'center',
      },
    ],
    ['b', { fontFamily: 'Nunito-Bold', textAlign: 'right' }],
    ['налуу', { fontStyle: 'italic', fontFamily: 'Nunito-Regular', textAlign: 'center' }],
    ['i', { fontStyle: 'italic', textAlign: 'right' }],
    ['тэгш', { textAlign: 'justify', fontSize: 14, lineHeight: 22, color: 'rgb(26, 37, 77)' }],
    ['Гарчиг', { fontFamily: 'Nunito-Bold', fontSize: 28, lineHeight: 36 }],
    ['Том & жижиг ', { fontFamily: 'Nunito-Regular', lineHeight: 22 }],
  ])('draws %j with %j', (text, style) => {
    renderWithProviders(<RenderHtml html={body} contentWidth={358} />);
    // Compares just the listed properties, so a row names only what its element is meant to show.
    expect(screen.getByText(text)).toHaveStyle(style);
  });

  it('draws links that open only web, tel: and mailto: addresses', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<RenderHtml html={body} contentWidth={358} />);
    const links = screen.getAllByRole('link');
    // The refused address is still drawn as a link; the difference appears only on pressing it.
    expect(links.map((link) => link.props.children)).toHaveLength(3);
    fireEvent.press(screen.getByText('холбоос'));
    fireEvent.press(screen.getByText('муу'));
    fireEvent.press(screen.getByText('утас'));
    // Three presses give two calls: the one on 'муу' is dropped without an attempt to open it.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://velkora.mn/a',
      'tel:70001234',
    ]);
    openURL.mockRestore();
  });

  // The wrapping box gives the test something to query when RenderHtml itself leaves no element.
  it.each([[''], [null]])('draws nothing for %j', (html) => {
    renderWithProviders(
      <View testID="box">
        <RenderHtml html={html} contentWidth={358} />
      </View>,
    );
    expect(screen.getByTestId('box')).toBeEmptyElement();
  });
});
