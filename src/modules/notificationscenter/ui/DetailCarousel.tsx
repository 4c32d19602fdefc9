import { A11y } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { LinkImage } from '../model/LinkImage';
import 'swiper/css';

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
 * width with the centre one full size, swiped by hand. `wraps` makes it endless.
 */
export function DetailCarousel({ images, wraps }: { images: readonly LinkImage[]; wraps: boolean }) {
  const slides = slidesOf(images, wraps);
  return (
    <div className="detail-carousel" role="region" aria-roledescription="carrusel" aria-label="Imágenes">
      <Swiper
        modules={[A11y]}
        slidesPerView={1.25}
        centeredSlides
        loop={wraps}
        initialSlide={0}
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
          <SwiperSlide key={index} aria-hidden={index >= images.length ? true : undefined}>
            <img src={image.urlimg} alt={altOf(image, index % images.length, images.length)} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
