import { useState } from 'react';
import { A11y, Navigation } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { LinkImage } from '../model/LinkImage';
import 'swiper/css';
import 'swiper/css/navigation';

/** Swiper loops only with a few slides more than it shows; fewer images are repeated to reach them. */
const LOOP_SLIDES = 4;

function slidesOf(images: readonly LinkImage[], wraps: boolean): LinkImage[] {
  if (!wraps || images.length >= LOOP_SLIDES) return [...images];
  const times = Math.ceil(LOOP_SLIDES / images.length);
  return Array.from({ length: times }, () => images).flat();
}

function altOf(image: LinkImage, index: number, count: number): string {
  const text = image.descripcion === 'null' ? '' : image.descripcion.trim();
  return text === '' ? `Imagen ${index + 1} de ${count}` : text;
}

/**
 * The notification's images, one page each, in order, starting at the first: 16:9, each page 80 % of the
 * width with the centre one full size, swiped by hand. `wraps` makes it endless. A keyboard or a screen
 * reader turns the pages with "Imagen anterior" and "Imagen siguiente", out of sight until the keyboard
 * reaches them; only the centre page is in the accessibility tree, named by its place ("2 de 3").
 */
export function DetailCarousel({ images, wraps }: { images: readonly LinkImage[]; wraps: boolean }) {
  const slides = slidesOf(images, wraps);
  // The index, among the slides drawn, of the one at the centre; a loop moves the slides in the page, so
  // the place on screen says nothing of which one it is.
  const [shown, setShown] = useState(0);
  return (
    <div className="detail-carousel" role="region" aria-roledescription="carrusel" aria-label="Imágenes">
      <Swiper
        modules={[A11y, Navigation]}
        navigation
        slidesPerView={1.25}
        centeredSlides
        loop={wraps}
        initialSlide={0}
        onSlideChange={(swiper) => setShown(swiper.realIndex)}
        a11y={{
          containerRoleDescriptionMessage: 'carrusel',
          itemRoleDescriptionMessage: 'imagen',
          prevSlideMessage: 'Imagen anterior',
          nextSlideMessage: 'Imagen siguiente',
          firstSlideMessage: 'Primera imagen',
          lastSlideMessage: 'Última imagen',
          // The images' own texts name the pages; Swiper would count the repeated ones.
          slideLabelMessage: '',
        }}
      >
        {slides.map((image, index) => (
          <SwiperSlide
            key={index}
            aria-hidden={index === shown ? undefined : true}
            aria-label={`${(index % images.length) + 1} de ${images.length}`}
          >
            <img src={image.urlimg} alt={altOf(image, index % images.length, images.length)} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
