/*
 * Demonstrates the carousel with three pages and with one. Both build their slides from the same
 * component, and the first reports its page index into state, which feeds the caption below it.
 */
import { useState } from 'react';
import { Carousel } from '@/ui_kit/carousel/carousel';
import { Example, type GallerySection } from '../section';

/**
 * One colour per slide: the largest `itemCount` below must not exceed this length, or a slide gets
 * no background under its white text.
 */
const PAGES = ['#3B332A', '#7C4414', '#E9A862'];

/**
 * `index` counts from zero and the label from one: index 2 takes "#E9A862" and reads "第 3 页".
 */
function Page({ index }: { index: number }) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        background: PAGES[index],
        color: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 18,
      }}
    >
      {`第 ${index + 1} 页`}
    </div>
  );
}

function Carousels() {
  const [current, setCurrent] = useState(0);
  return (
    <>
      <Example label="Three pages: loops, plays every 3 s with an 800 ms slide, holds while dragged" wrap={false}>
        <div>
          <Carousel
            ariaLabel="三页轮播"
            itemCount={3}
            width={320}
            height={86}
            onPageChanged={setCurrent}
            itemBuilder={(index) => <Page index={index} />}
          />
          <div style={{ fontSize: 12, marginTop: 4 }}>{`当前：第 ${current + 1} 页`}</div>
        </div>
      </Example>
      <Example label="One page: neither plays nor moves" wrap={false}>
        <Carousel itemCount={1} width={320} height={86} itemBuilder={(index) => <Page index={index} />} />
      </Example>
    </>
  );
}

export const carouselSection: GallerySection = { id: 'carousel', title: 'Carousel', Body: Carousels };
