// The home area draws the default top tab bar, an Animated list: its lists come with the area's
// chunk, which carries the list code for its feeds anyway, rather than being fetched once it draws.
import '../../../../metro/animatedLists';
