// Loaded on first use. Naming the modules here keeps the others out of the bundle.
export { Swiper } from 'swiper';
export { Autoplay, Pagination } from 'swiper/modules';
