// The page's slide pager: the pager component's core alone, offered as the page-wide `Swiper`.
import Swiper from "swiper";

(window as unknown as { Swiper: typeof Swiper }).Swiper = Swiper;
