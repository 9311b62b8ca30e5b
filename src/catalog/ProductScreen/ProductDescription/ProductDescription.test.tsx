/*
 * Checks that pressing a link in a description calls onLinkPress with the address as written in
 * the HTML. The component does not filter by scheme: the javascript: address reaches the callback
 * too, so deciding what to open is left to the receiver.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductDescription } from './ProductDescription';

const HTML =
  '<p>Receitas em <a href="https://loja.example/receitas">nosso site</a> e <a href="javascript:alert(1)">aqui</a>.</p>';

describe('ProductDescription links', () => {
  it('hands each pressed link to the app, never to the markup', () => {
    const onLinkPress = jest.fn();
    render(<ProductDescription html={HTML} baseStyle={{ fontSize: 12 }} contentWidth={390} onLinkPress={onLinkPress} />);

    fireEvent.press(screen.getByText('nosso site'));
    fireEvent.press(screen.getByText('aqui'));
    expect(onLinkPress.mock.calls).toEqual([
      [{ url: 'https://loja.example/receitas', type: 'default' }],
      [{ url: 'javascript:alert(1)', type: 'default' }],
    ]);
    expect(screen.getByText('nosso site')).toHaveStyle({ textDecorationLine: 'underline' });
  });
});
