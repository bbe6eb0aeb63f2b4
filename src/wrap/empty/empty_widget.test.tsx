import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EmptyWidget } from './empty_widget';

afterEach(cleanup);

const images = () => [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('EmptyWidget', () => {
  it('shows the registration picture 145 below the top unless given another', () => {
    const { container } = render(<EmptyWidget />);
    expect((container.firstElementChild as HTMLElement).style.paddingTop).toBe('145px');
    expect(images()).toEqual(['/assets/images/registration_empty.svg']);
  });
});
