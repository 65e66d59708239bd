/**
 * Writes spots.json, the stand-in's spots, from the hand-written table below and a profile per
 * kind of place. Run it again after changing either: npx tsx server/seed/spots/generateSpots.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Pair, SpotOwnerSeed, SpotSeed, SpotSeedFile } from './SpotSeedTypes';

/**
 * Read by position in spot(), so a new column has to go to the same place in this type, in the
 * rows and in the destructuring there. The id must be unique: it seeds the random numbers and is
 * worked into the menu ids, the phone number and, for owner-run kinds, the owner id. The sub-genre
 * needs an entry in PROFILES.
 */
type Row = [
  id: number,
  subGenreId: number,
  areaId: number,
  /** Null for a spot without a fixed place. */
  lat: number | null,
  lng: number | null,
  name: Pair,
  address: Pair,
  postCode: string,
  access: Pair,
  explanatory: Pair,
  budget: number,
];

/**
 * Japanese comes first. Both arguments are strings, so a swapped pair would pass the type checker
 * and land in the file unnoticed.
 */
const p = (ja: string, en: string): Pair => ({ ja, en });

// prettier-ignore
const ROWS: Row[] = [
  [1, 3102, 4001, 35.3789, 136.2599, p('長浜湖城 歴史館', 'Nagahama Kojo History Hall'), p('滋賀県長浜市公園町10-10', '10-10 Koen-cho, Nagahama, Shiga'), '526-0065', p('JR長浜駅から徒歩7分', "7 minutes' walk from JR Nagahama Station"), p('湖畔に建つ天守風の歴史館。湖北の城下町の歩みを甲冑や古地図で紹介し、最上階からは琵琶湖を一望できます。', 'A castle-style history hall on the lakeshore. Armour and old maps tell the story of the castle town, and the top floor looks out over Lake Biwa.'), 500],
  [2, 3201, 4001, 35.3795, 136.2688, p('湖北の台所 さざなみ食堂', 'Sazanami Kitchen'), p('滋賀県長浜市元浜町8-21', '8-21 Motohama-cho, Nagahama, Shiga'), '526-0059', p('JR長浜駅から徒歩5分', "5 minutes' walk from JR Nagahama Station"), p('焼鯖そうめんや湖魚の佃煮など、湖北の家庭料理を定食で味わえる食堂。地元の米と野菜を使っています。\n献立は https://sazanami-kitchen.example.jp/menu で、ご予約・お問い合わせは info@sazanami-kitchen.example.jp へどうぞ。', 'A diner serving the home cooking of northern Lake Biwa as set meals, from grilled mackerel somen to simmered lake fish, made with local rice and vegetables.\nSee the menu at https://sazanami-kitchen.example.jp/menu and write to info@sazanami-kitchen.example.jp for bookings and questions.'), 1500],
  [3, 3101, 4001, 35.3852, 136.2741, p('紅葉山 浄光寺', 'Jokoji Temple'), p('滋賀県長浜市宮前町3-5', '3-5 Miyamae-cho, Nagahama, Shiga'), '526-0056', p('JR長浜駅から徒歩15分', "15 minutes' walk from JR Nagahama Station"), p('室町時代の創建と伝わる寺院。池泉回遊式の庭園は春の桜と秋の紅葉が見事で、期間限定の夜間ライトアップも行われます。', 'A temple said to date from the Muromachi period. Its stroll garden around a pond is lovely with spring cherry blossoms and autumn leaves, and is lit up on certain evenings.'), 300],
  [4, 3302, 4001, 35.3802, 136.2676, p('硝子工房 ひかり', 'Hikari Glass Studio'), p('滋賀県長浜市元浜町12-3', '12-3 Motohama-cho, Nagahama, Shiga'), '526-0059', p('JR長浜駅から徒歩6分', "6 minutes' walk from JR Nagahama Station"), p('黒漆喰の町家を改装したガラス工房とギャラリー。職人が吹きガラスで仕上げる器やアクセサリーを販売しています。', 'A glass studio and gallery in a renovated black-plastered townhouse, selling tableware and accessories hand-blown by its craftspeople.'), 3000],
  [5, 3106, 4005, 35.5245, 136.2215, p('旧北国街道 木之本宿', 'Kinomoto Old Post Town'), p('滋賀県長浜市木之本町木之本1100', '1100 Kinomoto, Kinomoto-cho, Nagahama, Shiga'), '529-0425', p('JR木ノ本駅から徒歩3分', "3 minutes' walk from JR Kinomoto Station"), p('江戸時代に宿場町として栄えた通り。造り酒屋や老舗の商家が軒を連ね、毎週土曜日には地元ガイドの案内ツアーがあります。', 'A street that thrived as a post town in the Edo period, lined with sake breweries and old merchant houses. Local guides lead free walks every Saturday.'), 0],
  [6, 3501, 4001, 35.3912, 136.2548, p('湖畔の宿 さざ波亭', 'Sazanamitei Lakeside Inn'), p('滋賀県長浜市南呉服町1-8', '1-8 Minamigofuku-cho, Nagahama, Shiga'), '526-0043', p('JR長浜駅から車で5分（送迎あり）', '5 minutes by car from JR Nagahama Station (pick-up available)'), p('全室から琵琶湖を望む純和風の旅館。湖魚と近江牛の会席料理と、湖に沈む夕日が自慢です。', 'A traditional ryokan where every room faces Lake Biwa, known for its kaiseki of lake fish and Omi beef and for sunsets over the water.'), 22000],
  [7, 3104, 4001, 35.3808, 136.2669, p('湖北ガラス美術館', 'Kohoku Glass Art Museum'), p('滋賀県長浜市元浜町5-2', '5-2 Motohama-cho, Nagahama, Shiga'), '526-0059', p('JR長浜駅から徒歩5分', "5 minutes' walk from JR Nagahama Station"), p('明治から現代までのガラス工芸を集めた美術館。ステンドグラスの展示室と、湖を望むミュージアムショップがあります。', 'A museum of glass art from the Meiji era to today, with a stained-glass gallery and a museum shop overlooking the lake.'), 800],
  [8, 3401, 4002, 35.4321, 136.3312, p('陶芸工房 土の音', 'Tsuchinone Pottery Workshop'), p('滋賀県長浜市内保町2310', '2310 Uchibo-cho, Nagahama, Shiga'), '526-0244', p('JR長浜駅から車で20分', '20 minutes by car from JR Nagahama Station'), p('里山に囲まれた陶芸工房。ろくろや手びねりで器づくりを体験でき、焼き上がった作品は後日お届けします。', 'A pottery workshop in wooded hills where you can throw or hand-build your own pieces; the fired work is sent to you afterwards.'), 3500],
  [9, 3103, 4007, 35.4958, 136.1187, p('奥びわ湖 つづら尾展望台', 'Tsuzurao Lookout'), p('滋賀県長浜市西浅井町菅浦', 'Sugaura, Nishiazai-cho, Nagahama, Shiga'), '529-0721', p('JR永原駅から車で20分', '20 minutes by car from JR Nagahara Station'), p('湖北の山並みと竹生島を見渡す展望台。桜の名所として知られ、春には約3000本の桜が湖岸を彩ります。', 'A lookout over the northern mountains and Chikubu Island. In spring some 3,000 cherry trees line the lakeshore below.'), 0],
  [10, 3101, 4003, 35.4412, 136.2318, p('湖岸 八幡神社', 'Kogan Hachiman Shrine'), p('滋賀県長浜市湖北町尾上210', '210 Onoe, Kohoku-cho, Nagahama, Shiga'), '529-0365', p('JR河毛駅から車で10分', '10 minutes by car from JR Kawake Station'), p('湖岸の松林に鎮座する古社。湖から昇る朝日を拝めるパワースポットとして知られ、季節ごとの限定御朱印も人気です。', 'An old shrine in the pine woods along the shore, known as a place to greet the sunrise over the lake; its seasonal goshuin stamps are popular.'), 0],
  [11, 3203, 4005, 35.5231, 136.2234, p('そば処 山ぶき', 'Yamabuki Soba'), p('滋賀県長浜市木之本町木之本1050', '1050 Kinomoto, Kinomoto-cho, Nagahama, Shiga'), '529-0425', p('JR木ノ本駅から徒歩5分', "5 minutes' walk from JR Kinomoto Station"), p('地元産のそば粉を石臼で挽いた十割そばの店。冬は名物ののっぺいうどんも味わえます。', 'A soba shop grinding local buckwheat in a stone mill for pure buckwheat noodles; in winter it also serves the local thick-broth noppei udon.'), 1200],
  [12, 3205, 4002, 35.4103, 136.2251, p('レイクテラスカフェ みずうみ', 'Lake Terrace Café Mizuumi'), p('滋賀県長浜市早崎町1600', '1600 Hayasaki-cho, Nagahama, Shiga'), '526-0124', p('JR長浜駅から車で15分', '15 minutes by car from JR Nagahama Station'), p('湖に面したテラス席のあるカフェ。地元の果物を使ったタルトと自家焙煎のコーヒーで、湖畔のひとときを。', 'A café with a terrace right on the lake, serving tarts made with local fruit and its own roasted coffee.'), 1200],
  [13, 3404, 4004, 35.4845, 136.2412, p('高月 いちご農園', 'Takatsuki Strawberry Farm'), p('滋賀県長浜市高月町東物部480', '480 Higashimononobe, Takatsuki-cho, Nagahama, Shiga'), '529-0232', p('JR高月駅から車で8分', '8 minutes by car from JR Takatsuki Station'), p('ハウス栽培のいちご狩りが楽しめる農園。1月から5月まで、数種類のいちごを食べ比べできます。', 'A farm offering strawberry picking in its greenhouses from January to May, with several varieties to taste.'), 1800],
  [14, 3301, 4001, 35.3781, 136.2655, p('長浜みやげ処 湖北堂', 'Kohokudo Souvenirs'), p('滋賀県長浜市北船町1-5', '1-5 Kitafuna-cho, Nagahama, Shiga'), '526-0057', p('JR長浜駅から徒歩1分', "1 minute's walk from JR Nagahama Station"), p('駅前の土産物店。湖魚の佃煮や赤こんにゃく、地酒、湖北の銘菓まで幅広くそろいます。', 'A souvenir shop by the station with simmered lake fish, red konnyaku, local sake and the best-known sweets of the area.'), 1500],
  [15, 3103, 4006, 35.5352, 136.1898, p('余呉湖 ほとりの森', 'Lake Yogo Lakeside Woods'), p('滋賀県長浜市余呉町川並', 'Kawanami, Yogo-cho, Nagahama, Shiga'), '529-0523', p('JR余呉駅から徒歩10分', "10 minutes' walk from JR Yogo Station"), p('鏡のような湖面で知られる余呉湖の周回路沿いに広がる森。天女伝説の残る湖畔を、新緑や紅葉の季節に散策できます。', 'Woods along the path around Lake Yogo, famous for its mirror-like surface and its legend of a heavenly maiden; best walked in fresh green or autumn colour.'), 0],
  [16, 3602, 4006, 35.5381, 136.1952, p('余呉湖温泉 天女の湯', 'Tennyo no Yu Hot Spring Inn'), p('滋賀県長浜市余呉町下余呉1200', '1200 Shimoyogo, Yogo-cho, Nagahama, Shiga'), '529-0512', p('JR余呉駅から徒歩8分', "8 minutes' walk from JR Yogo Station"), p('余呉湖を望む露天風呂のある温泉旅館。冬はぼたん鍋、夏は鮎料理と、季節の山里料理でもてなします。', 'A hot spring inn with open-air baths overlooking Lake Yogo, serving country cooking through the seasons: wild boar hotpot in winter, sweetfish in summer.'), 18000],
  [17, 3104, 4004, 35.4876, 136.2331, p('高月 観音の里 資料館', 'Takatsuki Kannon Heritage Hall'), p('滋賀県長浜市高月町渡岸寺220', '220 Dogan-ji, Takatsuki-cho, Nagahama, Shiga'), '529-0233', p('JR高月駅から徒歩10分', "10 minutes' walk from JR Takatsuki Station"), p('集落ごとに守り継がれてきた観音像を紹介する資料館。仏像の写真パネルと地域の祭礼の資料を展示しています。', 'A hall introducing the Kannon statues that each village has looked after for centuries, with photographs and records of local festivals.'), 300],
  [18, 3303, 4005, 35.5252, 136.2201, p('木之本 銀波酒造', 'Ginpa Sake Brewery'), p('滋賀県長浜市木之本町木之本1120', '1120 Kinomoto, Kinomoto-cho, Nagahama, Shiga'), '529-0425', p('JR木ノ本駅から徒歩3分', "3 minutes' walk from JR Kinomoto Station"), p('創業三百年の酒蔵。伊吹山の伏流水で仕込む辛口の地酒を、蔵の売店で試飲しながら選べます。', 'A sake brewery founded three hundred years ago. Its dry sake, brewed with underground water from Mt. Ibuki, can be tasted in the brewery shop.'), 2500],
  [19, 3103, 4003, 35.4556, 136.2241, p('湖北 野鳥の水辺', 'Kohoku Wild Bird Shore'), p('滋賀県長浜市湖北町今西', 'Imanishi, Kohoku-cho, Nagahama, Shiga'), '529-0364', p('JR河毛駅から車で10分', '10 minutes by car from JR Kawake Station'), p('コハクチョウやオオヒシクイが冬を越す湖岸の水辺。観察小屋から望遠鏡で野鳥を間近に見られます。', 'A stretch of lakeshore where tundra swans and bean geese spend the winter; telescopes in the hide bring the birds close.'), 0],
  [20, 3304, 4003, 35.4563, 136.2302, p('道の駅 びわ湖北の市', 'Roadside Station Biwako Kita-no-Ichi'), p('滋賀県長浜市湖北町今西1731', '1731 Imanishi, Kohoku-cho, Nagahama, Shiga'), '529-0364', p('北陸自動車道 長浜ICから車で15分', '15 minutes by car from the Nagahama IC of the Hokuriku Expressway'), p('湖北の朝どれ野菜や湖魚の加工品が並ぶ道の駅。湖を眺めるレストランと広い駐車場があります。', "A roadside station full of the morning's vegetables and lake fish products, with a restaurant facing the lake and a large car park."), 1000],
  [21, 3403, 4003, 35.4352, 136.2561, p('虎御前山 ハイキングコース', 'Mt. Toragozen Hiking Trail'), p('滋賀県長浜市中野町', 'Nakano-cho, Nagahama, Shiga'), '529-0112', p('JR虎姫駅から登山口まで徒歩20分', "20 minutes' walk from JR Torahime Station to the trailhead"), p('戦国時代の陣跡が点在する標高約220mの里山。山頂近くの展望所からは琵琶湖と伊吹山を望めます。', 'A 220-metre hill dotted with the camp sites of Sengoku-period armies; a viewpoint near the top looks across Lake Biwa to Mt. Ibuki.'), 0],
  [22, 3103, 4002, 35.4052, 136.2948, p('姉川 ほたるの小径', 'Anegawa Firefly Path'), p('滋賀県長浜市野村町', 'Nomura-cho, Nagahama, Shiga'), '526-0263', p('JR長浜駅から車で15分', '15 minutes by car from JR Nagahama Station'), p('姉川沿いの水辺の散策路。6月上旬の夜には、清流を舞うゲンジボタルの光が楽しめます。', 'A waterside path along the Anegawa river; on early-June evenings Genji fireflies glow above the clear water.'), 0],
  [23, 3202, 4002, 35.4152, 136.2203, p('湖魚料理 うおまさ', 'Uomasa Lake Fish Restaurant'), p('滋賀県長浜市早崎町1380', '1380 Hayasaki-cho, Nagahama, Shiga'), '526-0124', p('JR長浜駅から車で15分', '15 minutes by car from JR Nagahama Station'), p('漁師が営む湖魚料理の店。鮎の塩焼き、ビワマスの刺身、鮒ずしなど、湖の幸を炭火と伝統の技で。', 'A lake fish restaurant run by a fishing family: salt-grilled sweetfish, Biwa trout sashimi and funazushi, cooked over charcoal in the old way.'), 3500],
  [24, 3101, 4008, 35.4218, 136.1439, p('竹生島 弁天堂', 'Chikubu Island Benten Hall'), p('滋賀県長浜市早崎町竹生島', 'Chikubushima, Hayasaki-cho, Nagahama, Shiga'), '526-0124', p('長浜港から観光船で約30分', 'About 30 minutes by sightseeing boat from Nagahama Port'), p('湖に浮かぶ竹生島の中腹に建つお堂。弁才天を祀り、願い事を書いた土器を鳥居に投げる「かわらけ投げ」ができます。', 'A hall halfway up Chikubu Island dedicated to the goddess Benzaiten, where you can throw a clay dish bearing your wish through a torii gate.'), 600],
  [25, 3502, 4002, 35.4131, 136.2148, p('湖北レイクリゾートホテル', 'Kohoku Lake Resort Hotel'), p('滋賀県長浜市早崎町1700', '1700 Hayasaki-cho, Nagahama, Shiga'), '526-0124', p('JR長浜駅から無料送迎バスで15分', '15 minutes by free shuttle bus from JR Nagahama Station'), p('湖畔のリゾートホテル。プールやキッズルームがあり家族連れに人気で、湖上花火大会の夜は客室からも花火が見えます。', 'A lakeside resort hotel with a pool and a kids\' room, popular with families; on the night of the fireworks you can watch from your room.'), 15000],
  [26, 3701, 4008, 35.4201, 136.1456, p('竹生島 船着き場 案内所', 'Chikubu Island Pier Information'), p('滋賀県長浜市早崎町竹生島', 'Chikubushima, Hayasaki-cho, Nagahama, Shiga'), '526-0124', p('長浜港・今津港から観光船', 'Sightseeing boats from Nagahama and Imazu ports'), p('竹生島の玄関口。島内の参拝順路や帰りの船の時刻を案内し、荷物の一時預かりも行っています。', 'The gateway to Chikubu Island, with directions around the shrines, return boat times and left luggage.'), 0],
  [27, 3104, 4001, 35.3798, 136.2701, p('長浜まちなか美術館', 'Nagahama Town Art Museum'), p('滋賀県長浜市朝日町4-11', '4-11 Asahi-cho, Nagahama, Shiga'), '526-0055', p('JR長浜駅から徒歩8分', "8 minutes' walk from JR Nagahama Station"), p('古い銀行の建物を生かした小さな美術館。湖北ゆかりの画家の作品と、季節ごとの企画展を紹介しています。', 'A small museum in a former bank building, showing painters connected with the area and seasonal exhibitions.'), 500],
  [28, 3701, 4001, 35.3812, 136.2579, p('長浜港 観光船のりば', 'Nagahama Port Boat Terminal'), p('滋賀県長浜市港町4-17', '4-17 Minato-machi, Nagahama, Shiga'), '526-0066', p('JR長浜駅から徒歩10分', "10 minutes' walk from JR Nagahama Station"), p('竹生島行きの観光船が発着する港。待合所には売店と観光パンフレットがそろっています。', 'The port for sightseeing boats to Chikubu Island, with a shop and tourist leaflets in the waiting room.'), 3000],
  [29, 3205, 4008, 35.4209, 136.1452, p('竹生島 茶屋 しまかぜ', 'Shimakaze Island Teahouse'), p('滋賀県長浜市早崎町竹生島', 'Chikubushima, Hayasaki-cho, Nagahama, Shiga'), '526-0124', p('竹生島の船着き場から徒歩1分', "1 minute's walk from the Chikubu Island pier"), p('船着き場そばの茶屋。湖を眺めながら、抹茶とよもぎ団子で帰りの船を待つひとときを。', 'A teahouse by the pier for waiting for the boat with matcha, mugwort dumplings and a view of the lake.'), 800],
  [30, 3205, 4001, 35.3799, 136.2662, p('甘味処 あめんぼう', 'Amenbo Sweets'), p('滋賀県長浜市元浜町10-7', '10-7 Motohama-cho, Nagahama, Shiga'), '526-0059', p('JR長浜駅から徒歩5分', "5 minutes' walk from JR Nagahama Station"), p('町家の甘味処。黒糖わらび餅やあんみつのほか、夏は地元の果物を使ったかき氷が人気です。', 'A sweet shop in an old townhouse serving brown-sugar warabi mochi and anmitsu, and in summer shaved ice with local fruit.'), 900],
  [31, 3601, 4002, 35.4398, 136.3096, p('湖北 星あかり温泉', 'Hoshiakari Hot Spring'), p('滋賀県長浜市須賀谷町50', '50 Sugatani-cho, Nagahama, Shiga'), '526-0263', p('JR長浜駅から車で20分', '20 minutes by car from JR Nagahama Station'), p('小谷山のふもとにある日帰り温泉。鉄分を含む赤褐色の湯と、星空を眺める露天風呂が評判です。', 'A day spa at the foot of Mt. Odani, known for its reddish iron-rich water and an open-air bath under the stars.'), 1000],
  [32, 3402, 4001, 35.3816, 136.2574, p('びわ湖 湖上クルーズ', 'Lake Biwa Cruise'), p('滋賀県長浜市港町4-17', '4-17 Minato-machi, Nagahama, Shiga'), '526-0066', p('JR長浜駅から徒歩10分（長浜港）', "10 minutes' walk from JR Nagahama Station (Nagahama Port)"), p('長浜港を発着する湖上クルーズ。夕日クルーズや、夏の湖上花火大会の観覧船も運航しています。', 'Cruises from Nagahama Port, including sunset sailings and viewing boats for the summer fireworks on the lake.'), 3500],
  [33, 3106, 4007, 35.4872, 136.1301, p('菅浦 湖辺の里', 'Sugaura Lakeside Village'), p('滋賀県長浜市西浅井町菅浦', 'Sugaura, Nishiazai-cho, Nagahama, Shiga'), '529-0721', p('JR永原駅から車で15分', '15 minutes by car from JR Nagahara Station'), p('湖と山に挟まれた小さな集落。中世から続く石垣と四足門が残り、湖辺の暮らしの風景を今に伝えます。', 'A small village between the lake and the hills, where medieval stone walls and gatehouses keep the look of lakeside life.'), 0],
  [34, 3504, 4007, 35.5051, 136.1102, p('西浅井 湖畔キャンプ場', 'Nishiazai Lakeside Campground'), p('滋賀県長浜市西浅井町大浦2800', '2800 Oura, Nishiazai-cho, Nagahama, Shiga'), '529-0721', p('JR永原駅から車で10分', '10 minutes by car from JR Nagahara Station'), p('湖に面した芝生のキャンプ場。カヌーの貸し出しや星空観察会もあり、手ぶらで泊まれるプランも用意しています。', 'A grassy campsite on the lake with canoe hire and stargazing evenings; gear-included plans are available.'), 6000],
  [35, 3104, 4001, 35.3771, 136.2668, p('長浜 鉄道と町の博物館', 'Nagahama Railway and Town Museum'), p('滋賀県長浜市北船町1-41', '1-41 Kitafuna-cho, Nagahama, Shiga'), '526-0057', p('JR長浜駅から徒歩3分', "3 minutes' walk from JR Nagahama Station"), p('明治時代の駅舎を生かした博物館。蒸気機関車の展示と、鉄道で栄えた町の歴史を紹介しています。', 'A museum in a Meiji-era station building with a steam locomotive and the history of a town that grew with the railway.'), 300],
  [36, 3702, 4001, 35.3777, 136.2641, p('長浜駅 観光案内所', 'Nagahama Station Tourist Information'), p('滋賀県長浜市北船町1-5', '1-5 Kitafuna-cho, Nagahama, Shiga'), '526-0057', p('JR長浜駅の改札を出てすぐ', 'Just outside the ticket gates of JR Nagahama Station'), p('観光パンフレットや宿の案内、手荷物の一時預かりを行う案内所。英語を話すスタッフが常駐しています。', 'Leaflets, help with places to stay and left luggage, with English-speaking staff always on hand.'), 0],
  [37, 3405, 4001, 35.3805, 136.2690, p('町家 茶の湯体験 一庵', 'Ichian Tea Ceremony Experience'), p('滋賀県長浜市元浜町14-9', '14-9 Motohama-cho, Nagahama, Shiga'), '526-0059', p('JR長浜駅から徒歩7分', "7 minutes' walk from JR Nagahama Station"), p('築百年の町家で茶道を体験。点前の見学から自分で抹茶を点てるまで、英語での案内もあります。', 'A tea ceremony in a hundred-year-old townhouse, from watching the host to whisking your own matcha, with guidance in English.'), 3000],
  [38, 3204, 4001, 35.3821, 136.2705, p('割烹 湖月', 'Kappo Kogetsu'), p('滋賀県長浜市元浜町22-1', '22-1 Motohama-cho, Nagahama, Shiga'), '526-0059', p('JR長浜駅から徒歩8分', "8 minutes' walk from JR Nagahama Station"), p('湖魚と近江の旬を生かした割烹。秋には新米と子持ち鮎を使った限定料理を用意しています。', 'A kappo restaurant making the most of lake fish and the seasons of Omi; in autumn it serves new-crop rice and sweetfish with roe.'), 6000],
  [39, 3206, 4001, 35.3786, 136.2671, p('居酒屋 ちどり', 'Izakaya Chidori'), p('滋賀県長浜市元浜町3-3', '3-3 Motohama-cho, Nagahama, Shiga'), '526-0059', p('JR長浜駅から徒歩3分', "3 minutes' walk from JR Nagahama Station"), p('駅近くの居酒屋。湖北の地酒と鴨鍋、鯖料理を深夜まで楽しめます。', 'An izakaya near the station for local sake, duck hotpot and mackerel dishes until late.'), 3500],
  [40, 3101, 4005, 35.5297, 136.2418, p('己高山 紅雲院', 'Kouun-in Temple'), p('滋賀県長浜市木之本町古橋500', '500 Furuhashi, Kinomoto-cho, Nagahama, Shiga'), '529-0431', p('JR木ノ本駅から車で10分', '10 minutes by car from JR Kinomoto Station'), p('山あいの古刹。参道の石段を包む紅葉が見事で、11月中旬の見頃には多くの参拝者が訪れます。', 'An old mountain temple whose stone steps are wrapped in red leaves; crowds come when the colour peaks in mid-November.'), 500],
  // Moves from market to market: no coordinates and no picture.
  [41, 3205, 4003, null, null, p('移動パン屋 こむぎ号', 'Komugi Bakery Van'), p('長浜市内の朝市・イベント会場', 'Morning markets and events around Nagahama'), '526-0059', p('出店場所は公式サイトでお知らせします', 'Where it stands next is announced on its website'), p('湖北の小麦と天然酵母で焼くパンを積んだ移動販売車。週末は朝市やイベントに出店します。', 'A bakery van selling bread baked with local wheat and natural yeast; at weekends it visits morning markets and events.'), 600],
];

/** Option ids of the master data (server/seed/masterdata/IDS.md). */
const O = {
  obsession: { local: 1101, lakeView: 1102, history: 1103, crafts: 1104, spiritual: 1105, photo: 1106, handsOn: 1107, seasonal: 1108, oldShop: 1109, island: 1110 },
  withWho: { alone: 1201, couple: 1202, family: 1203, children: 1204, friends: 1205, group: 1206, seniors: 1207, pets: 1208 },
  season: { spring: 1301, summer: 1302, autumn: 1303, winter: 1304, allYear: 1305 },
  pickup: { available: 1501, station: 1502, onRequest: 1503, none: 1504 },
  charge: { free: 1601, paid: 1602, partly: 1603 },
  reserve: { notNeeded: 1701, accepted: 1702, required: 1703, notAccepted: 1704 },
  charter: { available: 1801, onRequest: 1802, no: 1803 },
  facility: { toilet: 1901, stepFree: 1902, nursing: 1903, lockers: 1904, rest: 1905, wheelchair: 1906, languages: 1907, power: 1908 },
  gourmet: { takeout: 2001, room: 2002, tatami: 2003, terrace: 2004, vegetarian: 2005, englishMenu: 2006, kidsMenu: 2007, lakeFish: 2008 },
  parking: { free: 2101, paid: 2102, nearby: 2103, none: 2104 },
  payment: { cash: 2201, card: 2202, eMoney: 2203, qr: 2204, ic: 2205 },
  holiday: { mon: 2301, tue: 2302, wed: 2303, thu: 2304, fri: 2305, sat: 2306, sun: 2307, publicHoliday: 2308, newYear: 2309, irregular: 2310, none: 2311 },
  time: { under30: 2401, upTo1h: 2402, upTo2h: 2403, upTo3h: 2404, halfDay: 2405 },
  tobacco: { no: 2501, room: 2502, outdoor: 2503, allowed: 2504 },
  wifi: { free: 2601, paid: 2602, none: 2603 },
  hours: { plain: 2701, morning: 2702, lunch: 2703, cafe: 2704, dinner: 2705, reception: 2706 },
  supplement: { seasonal: 2801, soldOut: 2802, lastEntry: 2803, holidayOpen: 2804, winter: 2805 },
} as const;

/** Pictogram ids of the master data. */
const PIC = { shrimp: 7101, crab: 7102, wheat: 7103, buckwheat: 7104, egg: 7105, milk: 7106, peanut: 7107, vegetarian: 7201, vegan: 7202, halal: 7203, glutenFree: 7204, spicy: 7301, local: 7302, lakeFish: 7303, seasonal: 7304, alcohol: 7305 } as const;

/**
 * Derived from SpotSeed, so a change to the shape of an hours row in the file format surfaces as a
 * type error in h().
 */
type Hours = SpotSeed['businessHours'][number];
/**
 * The kind is an id from O.hours and the day a key from D, or null for hours that carry no day
 * label. Times remain plain strings and are written as given. An omitted lastOrder is stored as
 * null, so the field is present in every row of the file.
 */
const h = (kind: number, day: string | null, from: string, to: string, lastOrder: string | null = null): Hours => ({ kind, day, from, to, lastOrder });

/**
 * Carries neither an id nor a picture count, since spot() derives both from the position in the
 * list. Reordering a menu therefore renumbers its items and moves the pictures to other dishes;
 * append new items at the end to keep the ids stable.
 */
type MenuRow = [ja: string, en: string, price: number, pictograms: number[]];

/**
 * What a kind of place contributes to a spot, while the row supplies name, position, texts and
 * budget. No field is optional, so the builders start from base() and override what differs; a
 * field added here needs a default there.
 */
interface Profile {
  /**
   * Decides who the spot belongs to. With 'owner', spot() creates an owner record whose id is 100
   * plus the spot id; with 'admin' it picks one of the two fixed entries of OWNERS.
   */
  creatorType: 'admin' | 'owner';
  text: Pair;
  /**
   * Several rows may share a day, as lunch and dinner do. They are copied to the spot in this
   * order.
   */
  hours: Hours[];
  /**
   * Ids from O.holiday. A place that never closes holds O.holiday.none, an option of its own, and
   * not an empty list.
   */
  holidays: number[];
  /**
   * Ids from O.supplement, stored under business_hours_supplements. Free wording about the hours
   * goes into the remarks instead.
   */
  supplements: number[];
  /**
   * Ids from O.payment, mostly one of the three shared lists CASH, CASH_IC and ALL_PAY.
   */
  payments: number[];
  /**
   * Ids from O.facility; they end up under the list key other_equipments.
   */
  facilities: number[];
  gourmet: number[];
  /**
   * The island option can be left out here: spot() appends it for any spot in area 4008 whose list
   * lacks it.
   */
  obsessions: number[];
  withWho: number[];
  seasons: number[];
  /**
   * Takes a plain number because there is an option for every case, "not needed" and "not
   * accepted" included. It becomes reserve_id and is independent of the reservation flag, which
   * controls the booking URL.
   */
  reserve: number;
  pickup: number;
  /**
   * Null for the restaurant kinds, which have no entry charge to state; charge_id is then null in
   * the file.
   */
  charge: number | null;
  wifi: number;
  parking: number;
  tobacco: number;
  /**
   * Stored as reserved_id, a key easily confused with reserve_id, which holds the booking rule.
   * Null means that nothing is said about private hire.
   */
  charter: number | null;
  /**
   * An option id from O.time, not a number of minutes.
   */
  time: number;
  /**
   * The lower bound of the seat count. spot() adds a drawn 0 to 29, so 32 gives between 32 and 61
   * seats. Null writes null and also skips that draw.
   */
  seats: number | null;
  /**
   * Set together with checkOut by stay(); every kind that does not build on stay() keeps null for
   * both.
   */
  checkIn: string | null;
  checkOut: string | null;
  /**
   * A percentage as a whole number: stay() sets 10, and the campsite goes back to null.
   */
  percentCharge: number | null;
  /**
   * Merged into the spot's texts after name, address, access, explanatory and text. A remark key
   * equal to one of those would replace it, so the two sets of names have to stay apart.
   */
  remarks: Partial<Record<RemarkKey, Pair>>;
  /**
   * An empty list is fine and gives a spot without menus, as for temples and museums.
   */
  menus: MenuRow[];
  /**
   * Turns on the digital ticket URL, which ends in the spot id; otherwise the field is null.
   */
  ticket: boolean;
  /**
   * Does the same for the booking URL. gourmet(), experience() and stay() switch it on.
   */
  reservation: boolean;
}

/**
 * These names are written to the file as JSON keys, so renaming one changes the data format and
 * not just this script. The union also makes a misspelt key in a profile a type error.
 */
type RemarkKey =
  | 'phone_number_remarks'
  | 'regular_holiday_remarks'
  | 'business_hour_supplement_remarks'
  | 'payment_method_remarks'
  | 'parking_lot_remarks'
  | 'pickup_remarks'
  | 'charter_remarks'
  | 'check_in_notes'
  | 'service_notes'
  | 'holding_place';

/**
 * Short names for the day labels. A row of hours stores the text key itself, so spots.json stays
 * free of any language; a change here takes effect in the file after the next run.
 */
const D = {
  every: 'spot_detail_txt_day_every_day',
  weekdays: 'spot_detail_txt_day_weekdays',
  weekends: 'spot_detail_txt_day_weekends',
  mon: 'spot_detail_txt_day_monday',
  tue: 'spot_detail_txt_day_tuesday',
  wed: 'spot_detail_txt_day_wednesday',
  thu: 'spot_detail_txt_day_thursday',
  fri: 'spot_detail_txt_day_friday',
  sat: 'spot_detail_txt_day_saturday',
  sun: 'spot_detail_txt_day_sunday',
  holiday: 'spot_detail_txt_day_holiday',
} as const;

/**
 * One closing line per family of kinds, stored as the spot's "text" beside its own explanatory
 * text. Spots of the same family therefore share it word for word; the hot spring inn takes the
 * springs line although the rest of its profile comes from stay().
 */
const TEXT = {
  sightseeing: p('四季折々の表情を見せるスポットです。', 'A place that changes with every season.'),
  gourmet: p('湖北の味をどうぞ。', 'A taste of northern Lake Biwa.'),
  shopping: p('旅の思い出に湖北の品を。', 'Take a piece of the region home.'),
  experience: p('見て、触れて、つくる体験を。', 'See it, touch it, make it.'),
  stay: p('湖北の夜をゆっくりと。', 'Spend a quiet night by the lake.'),
  springs: p('旅の疲れを癒やす湯。', 'Soak away the day.'),
  travel: p('湖北の旅の拠点に。', 'Your starting point for the region.'),
};

/**
 * Remarks shared between kinds. Rewording one changes every spot that uses it: parking20, for
 * instance, serves temples, nature spots, inns, the day spa, the roadside station and one museum.
 * Where a remark states a fact, such as cash only, the matching option ids in the profile have to
 * agree with it.
 */
const R = {
  phone: p('お電話は営業時間内にお願いします。', 'Please call during opening hours.'),
  nextDay: p('祝日の場合は翌日が休館日です。', 'When the closing day is a public holiday, it closes the next day instead.'),
  temporary: p('行事のため臨時休業する日があります。', 'Closed on some days for events.'),
  seasonalHours: p('季節により営業時間が変わります。', 'Opening hours change with the season.'),
  soldOut: p('そばがなくなり次第閉店します。', 'Closes when the day\'s soba runs out.'),
  cardOver: p('クレジットカードは3,000円以上のお会計からご利用いただけます。', 'Cards are accepted for bills of 3,000 yen or more.'),
  cashOnly: p('現金のみのお取り扱いです。', 'Cash only.'),
  parking20: p('普通車20台、大型バス2台', 'Room for 20 cars and 2 coaches'),
  parkingCity: p('近隣の市営駐車場をご利用ください。', 'Please use the city car parks nearby.'),
  parkingNone: p('駐車場はありません。公共交通機関をご利用ください。', 'No parking; please come by public transport.'),
  pickupStation: p('JR長浜駅まで送迎します（前日までに要予約）。', 'Pick-up from JR Nagahama Station (book by the day before).'),
  pickupAsk: p('10名様以上は最寄り駅から送迎可能です。ご相談ください。', 'Pick-up from the nearest station for groups of 10 or more; please ask.'),
  charter20: p('20名様から貸切のご相談を承ります。', 'Private hire for groups of 20 or more on request.'),
  charterBoat: p('船の貸切は40名様まで承ります。', 'Boats can be chartered for up to 40 people.'),
  checkIn: p('20時を過ぎてご到着の場合はご連絡ください。', 'Please call if you will arrive after 8 p.m.'),
  english: p('英語のパンフレットがあります。', 'English leaflets are available.'),
  kids: p('お子様用の椅子と食器を用意しています。', 'High chairs and children\'s tableware are available.'),
  island: p('島への最終便の時刻にご注意ください。', 'Mind the time of the last boat back from the island.'),
  port: p('長浜港', 'Nagahama Port'),
};

/**
 * The payment lists are shared by reference between profiles, so treat them as read-only. A kind
 * with other needs should get a new array; pushing to one of these would change every profile that
 * holds it.
 */
const CASH = [O.payment.cash];
const CASH_IC = [O.payment.cash, O.payment.ic];
/**
 * Leaves out O.payment.ic, so it is not a superset of CASH_IC.
 */
const ALL_PAY = [O.payment.cash, O.payment.card, O.payment.eMoney, O.payment.qr];

/**
 * The starting point of every profile, directly or through one of the builders below. It returns a
 * new object on each call, so overriding a field for one kind leaves the others alone.
 */
function base(text: Pair): Profile {
  // Defaults describe a free, owner-run place that takes cash, needs no booking and never closes.
  // Builders spread this first and then list their own values, since later properties win. The
  // merge is shallow: a kind that sets remarks replaces the whole object, and the phone remark is
  // gone unless it is named again.
  return {
    creatorType: 'owner', text, hours: [], holidays: [O.holiday.none], supplements: [], payments: CASH,
    facilities: [], gourmet: [], obsessions: [], withWho: [], seasons: [O.season.allYear],
    reserve: O.reserve.notNeeded, pickup: O.pickup.none, charge: O.charge.free, wifi: O.wifi.none,
    parking: O.parking.free, tobacco: O.tobacco.no, charter: null, time: O.time.upTo1h, seats: null,
    checkIn: null, checkOut: null, percentCharge: null, remarks: { phone_number_remarks: R.phone },
    menus: [], ticket: false, reservation: false,
  };
}

/**
 * The order matters: the weekday rows come first because one kind takes just the first two with
 * slice(). In each row the last order falls half an hour before closing.
 */
const restaurantHours = [
  h(O.hours.lunch, D.weekdays, '11:00', '14:30', '14:00'),
  h(O.hours.dinner, D.weekdays, '17:00', '21:00', '20:30'),
  h(O.hours.lunch, D.weekends, '11:00', '15:00', '14:30'),
  h(O.hours.dinner, D.weekends, '17:00', '21:30', '21:00'),
];

/** What a kind of place is like, by sub-genre. */
const PROFILES: Record<number, (id: number) => Profile> = {
  // Temples and shrines
  3101: (id) => ({
    ...base(TEXT.sightseeing), creatorType: 'admin',
    hours: id === 24 ? [h(O.hours.plain, D.every, '9:30', '16:30')] : [h(O.hours.plain, D.every, '9:00', '17:00'), h(O.hours.reception, D.every, '9:00', '16:30')],
    supplements: id === 24 ? [O.supplement.seasonal, O.supplement.winter] : [O.supplement.seasonal],
    obsessions: id === 24 ? [O.obsession.spiritual, O.obsession.island, O.obsession.lakeView] : [O.obsession.spiritual, O.obsession.history, O.obsession.photo],
    withWho: [O.withWho.alone, O.withWho.couple, O.withWho.seniors],
    seasons: id === 40 ? [O.season.autumn] : [O.season.spring, O.season.autumn],
    charge: id === 10 ? O.charge.free : O.charge.partly, facilities: [O.facility.toilet, O.facility.rest],
    parking: id === 24 ? O.parking.none : O.parking.free, tobacco: O.tobacco.no, time: O.time.upTo1h,
    remarks: { phone_number_remarks: R.phone, regular_holiday_remarks: R.temporary, parking_lot_remarks: id === 24 ? R.parkingNone : R.parking20, service_notes: id === 24 ? R.island : R.english },
  }),
  // Castles and historic sites, museums and galleries
  3102: (id) => museum(id),
  // Shares its builder with 3102. The spot id, not the sub-genre, selects the differences inside
  // museum().
  3104: (id) => museum(id),
  // Nature and scenery
  3103: (id) => ({
    ...base(TEXT.sightseeing), creatorType: 'admin',
    // Open ground: the hours are the car park's and the visitor centre's, without a day.
    hours: [h(O.hours.plain, null, '6:00', '19:00'), h(O.hours.reception, null, '9:00', '16:00')],
    supplements: [O.supplement.seasonal], obsessions: [O.obsession.lakeView, O.obsession.photo, O.obsession.seasonal],
    withWho: [O.withWho.family, O.withWho.couple, O.withWho.pets],
    seasons: id === 19 ? [O.season.winter] : id === 22 ? [O.season.summer] : [O.season.spring, O.season.summer, O.season.autumn],
    facilities: [O.facility.toilet], parking: id === 22 ? O.parking.nearby : O.parking.free, time: O.time.upTo2h,
    remarks: { business_hour_supplement_remarks: R.seasonalHours, parking_lot_remarks: R.parking20 },
  }),
  // Old streets
  3106: (id) => ({
    ...base(TEXT.sightseeing), creatorType: 'admin',
    hours: [h(O.hours.reception, D.sat, '10:00', '15:00')],
    obsessions: [O.obsession.history, O.obsession.photo, O.obsession.oldShop], withWho: [O.withWho.alone, O.withWho.couple, O.withWho.friends],
    seasons: [O.season.allYear], parking: id === 5 ? O.parking.free : O.parking.nearby, time: O.time.upTo2h,
    facilities: [O.facility.toilet, O.facility.rest], remarks: { service_notes: R.english, parking_lot_remarks: R.parkingCity },
  }),
  // The plain restaurant, with all four rows of hours. Its 14 menu rows make it the longest menu:
  // for spot 2 the items get the ids 10201 to 10214.
  3201: () => gourmet(TEXT.gourmet, restaurantHours, [O.holiday.wed], LOCAL_MENUS),
  // slice(0, 2) keeps weekday lunch and dinner and drops the weekend rows. The gourmet options
  // listed here replace those set by the builder of the same name, so the children's and English
  // menus no longer apply.
  3202: () => ({ ...gourmet(TEXT.gourmet, restaurantHours.slice(0, 2), [O.holiday.tue, O.holiday.irregular], LAKE_MENUS), gourmet: [O.gourmet.lakeFish, O.gourmet.tatami, O.gourmet.room], charter: O.charter.available }),
  // Payments go back to cash to agree with the cash-only remark. The new remarks object pushes out
  // all of the builder's remarks, among them the one about cards, which would contradict it. The
  // sold-out supplement and its remark likewise belong together.
  3203: () => ({ ...gourmet(TEXT.gourmet, [h(O.hours.lunch, D.every, '11:00', '15:00', '14:30')], [O.holiday.thu], SOBA_MENUS), supplements: [O.supplement.soldOut], payments: CASH, remarks: { business_hour_supplement_remarks: R.soldOut, payment_method_remarks: R.cashOnly } }),
  // Lunch is served at weekends only, dinner every day, with the last dinner order a full hour
  // before closing. Booking is raised from accepted to required, while the rest, such as the card
  // remark and the seat count, stays as gourmet() sets it.
  3204: () => ({ ...gourmet(TEXT.gourmet, [h(O.hours.lunch, D.weekends, '11:30', '14:00', '13:30'), h(O.hours.dinner, D.every, '17:30', '22:00', '21:00')], [O.holiday.mon], KAPPO_MENUS), gourmet: [O.gourmet.room, O.gourmet.lakeFish, O.gourmet.englishMenu], reserve: O.reserve.required, charter: O.charter.available }),
  // Spot 29, the teahouse on the island, differs from the other cafés in hours, closing days,
  // menu, supplements and obsessions. The remaining ids open at 8:00 with a morning row, close on
  // Tuesdays and use the café menu. A new café needs no change here unless it is an exception too.
  3205: (id) => ({
    ...gourmet(TEXT.gourmet, id === 29 ? [h(O.hours.cafe, D.every, '9:30', '16:30', '16:00')] : [h(O.hours.morning, D.every, '8:00', '10:30'), h(O.hours.cafe, D.every, '10:30', '17:00', '16:30')], id === 29 ? [O.holiday.irregular] : [O.holiday.tue], id === 29 ? TEA_MENUS : CAFE_MENUS),
    gourmet: [O.gourmet.takeout, O.gourmet.terrace, O.gourmet.vegetarian], reserve: O.reserve.notAccepted, charter: null,
    supplements: id === 29 ? [O.supplement.winter] : [], obsessions: id === 29 ? [O.obsession.island, O.obsession.lakeView] : [O.obsession.local, O.obsession.photo],
  }),
  // The weekday row ends at 24:00, while the weekend row runs from 16:00 to 1:00 of the next day
  // with the last order at 0:30. A closing time can thus be smaller than the opening time, so code
  // that reads these rows must not assume an ascending order.
  3206: () => ({ ...gourmet(TEXT.gourmet, [h(O.hours.dinner, D.weekdays, '17:00', '24:00', '23:30'), h(O.hours.dinner, D.weekends, '16:00', '1:00', '0:30')], [O.holiday.sun], IZAKAYA_MENUS), tobacco: O.tobacco.allowed, withWho: [O.withWho.friends, O.withWho.group, O.withWho.alone], gourmet: [O.gourmet.tatami, O.gourmet.room] }),
  // Takes shop() as it is. Since that builder sets no closing days, the "none" option from base()
  // stands, in line with a row for every day.
  3301: () => shop(SOUVENIR_MENUS, [h(O.hours.plain, D.every, '8:30', '19:00')]),
  // The hours have no day label because the closing days are irregular. Only closing days and
  // obsessions are overridden; payments, parking and remarks come from shop().
  3302: () => ({ ...shop(GLASS_MENUS, [h(O.hours.plain, null, '10:00', '17:00')]), holidays: [O.holiday.irregular], obsessions: [O.obsession.crafts, O.obsession.photo] }),
  // Rows exist for weekdays and Saturday only, matching the closing options for Sunday and public
  // holidays. A change to one of them calls for a look at the other.
  3303: () => ({ ...shop(SAKE_MENUS, [h(O.hours.plain, D.weekdays, '9:00', '17:00'), h(O.hours.plain, D.sat, '10:00', '16:00')]), holidays: [O.holiday.sun, O.holiday.publicHoliday], obsessions: [O.obsession.oldShop, O.obsession.local], charge: O.charge.partly }),
  // Has its own car park, so the parking option and the parking remark are changed together;
  // leaving the builder's remark would point visitors to the city car parks. The second row is the
  // restaurant's lunch, which is why it alone has a last order.
  3304: () => ({ ...shop(FARM_STAND_MENUS, [h(O.hours.plain, D.every, '9:00', '18:00'), h(O.hours.lunch, D.every, '11:00', '15:00', '14:30')]), parking: O.parking.free, facilities: [O.facility.toilet, O.facility.nursing, O.facility.power, O.facility.rest], remarks: { parking_lot_remarks: R.parking20 } }),
  // Uses experience() unchanged: weekday afternoons, longer weekends and booking required.
  3401: () => experience(WORKSHOP_MENUS, [O.obsession.crafts, O.obsession.handsOn]),
  // Public holidays get a row of their own with the weekend times, since the weekend label does
  // not cover them. The remarks replace the builder's, which drops the text on hire for 20 or more
  // in favour of the one on boats for up to 40. Booking is eased from required to accepted.
  3402: () => ({ ...experience(CRUISE_MENUS, [O.obsession.lakeView, O.obsession.photo, O.obsession.island]), hours: [h(O.hours.reception, D.weekdays, '9:30', '15:30'), h(O.hours.reception, D.weekends, '9:00', '17:00'), h(O.hours.reception, D.holiday, '9:00', '17:00')], supplements: [O.supplement.seasonal, O.supplement.winter], charter: O.charter.available, remarks: { charter_remarks: R.charterBoat, holding_place: R.port }, reserve: O.reserve.accepted }),
  // Starts from base() and not from experience(), because a hill path has no booking, menu or
  // charge. The single row from 0:00 to 24:00 without a day says that it is open at any hour.
  3403: () => ({ ...base(TEXT.experience), creatorType: 'admin', hours: [h(O.hours.plain, null, '0:00', '24:00')], obsessions: [O.obsession.history, O.obsession.lakeView], withWho: [O.withWho.friends, O.withWho.family, O.withWho.pets], seasons: [O.season.spring, O.season.autumn], time: O.time.upTo3h, facilities: [O.facility.toilet] }),
  // The hours are for reception and carry no day label. Winter and spring are the picking seasons,
  // in keeping with the row's text, which speaks of January to May. Booking is accepted, not
  // required as in the other experience kinds by default.
  3404: () => ({ ...experience(FARM_MENUS, [O.obsession.local, O.obsession.seasonal, O.obsession.handsOn]), hours: [h(O.hours.reception, null, '10:00', '15:00')], seasons: [O.season.winter, O.season.spring], reserve: O.reserve.accepted, withWho: [O.withWho.children, O.withWho.family, O.withWho.couple] }),
  // Sets facilities to languages alone, which replaces the toilet option of experience(), and
  // trades the pick-up and charter remarks for the one on English leaflets.
  3405: () => ({ ...experience(TEA_CEREMONY_MENUS, [O.obsession.history, O.obsession.handsOn]), facilities: [O.facility.languages], remarks: { service_notes: R.english } }),
  // The plain inn, with check-in at 15:00 and check-out at 10:00. Reception hours, the 10 percent
  // charge and the station pick-up all come from stay().
  3501: () => stay(RYOKAN_MENUS, '15:00', '10:00'),
  // Differs from the inn in a check-out one hour later, a longer list of facilities and family
  // guests in place of seniors. The remarks stay those of stay(), phone remark excluded.
  3502: () => ({ ...stay(HOTEL_MENUS, '15:00', '11:00'), facilities: [O.facility.stepFree, O.facility.toilet, O.facility.nursing, O.facility.power, O.facility.languages], withWho: [O.withWho.family, O.withWho.children, O.withWho.couple], payments: ALL_PAY }),
  // Undoes several defaults of stay(): no pick-up, no percentage charge, and winter missing from
  // the seasons. The remarks are cut to the check-in note, so the text about station pick-up does
  // not contradict the "none" option.
  3504: () => ({ ...stay(CAMP_MENUS, '13:00', '11:00'), hours: [h(O.hours.reception, D.every, '8:00', '18:00')], holidays: [O.holiday.irregular], supplements: [O.supplement.winter], pickup: O.pickup.none, withWho: [O.withWho.family, O.withWho.friends, O.withWho.pets], seasons: [O.season.spring, O.season.summer, O.season.autumn], percentCharge: null, remarks: { check_in_notes: R.checkIn } }),
  // Last admission is stored in the lastOrder field, half an hour before closing on weekdays and
  // weekends alike. The closing day, Thursday, comes from springs().
  3601: () => springs(DAY_SPA_MENUS, [h(O.hours.plain, D.weekdays, '10:00', '21:00', '20:30'), h(O.hours.plain, D.weekends, '9:00', '22:00', '21:30')]),
  // An inn with a bath, so it builds on stay() and borrows only the text of the springs family.
  // The first row is the reception for guests, the second, from 11:00 to 15:00, the daytime
  // bathing that its menu also lists without a stay.
  3602: () => ({ ...stay(SPA_INN_MENUS, '15:00', '10:00'), text: TEXT.springs, hours: [h(O.hours.reception, D.every, '15:00', '20:00'), h(O.hours.plain, D.every, '11:00', '15:00', '14:30')], seasons: [O.season.winter, O.season.summer] }),
  // Serves two spots told apart by id. Spot 28, the port, sells boat tickets: it has the ferry
  // menu, a paid charge and a ticket URL. Spot 26, the island pier, is free and has no parking;
  // any id other than 26 gets paid parking, and any id other than 28 gets no menu.
  3701: (id) => ({ ...base(TEXT.travel), creatorType: 'admin', hours: [h(O.hours.plain, D.weekdays, '9:00', '16:30'), h(O.hours.plain, D.weekends, '8:30', '17:00')], supplements: [O.supplement.seasonal, O.supplement.winter], holidays: [O.holiday.newYear], facilities: [O.facility.toilet, O.facility.lockers, O.facility.rest], time: O.time.under30, payments: CASH_IC, menus: id === 28 ? FERRY_MENUS : [], ticket: id === 28, charge: id === 28 ? O.charge.paid : O.charge.free, parking: id === 26 ? O.parking.none : O.parking.paid, remarks: { service_notes: R.island, phone_number_remarks: R.phone } }),
  // The same hours every day, closed only at New Year. It is the one travel kind with free wifi,
  // and its parking option, "nearby", goes with the remark on city car parks.
  3702: () => ({ ...base(TEXT.travel), creatorType: 'admin', hours: [h(O.hours.plain, D.every, '8:30', '17:30')], holidays: [O.holiday.newYear], facilities: [O.facility.toilet, O.facility.lockers, O.facility.languages, O.facility.wheelchair, O.facility.power], wifi: O.wifi.free, time: O.time.under30, parking: O.parking.nearby, remarks: { service_notes: R.english, parking_lot_remarks: R.parkingCity } }),
};

/**
 * Covers historic halls and museums, with exceptions chosen by spot id: 35 stays open until 20:00
 * on Friday and Saturday, 7 is about crafts and photos instead of history, and 1 has free parking
 * of its own. Any new id gets the general case.
 */
function museum(id: number): Profile {
  // Closing on Monday, the supplement about holiday opening and the next-day remark describe one
  // rule and should change together. The parking option and its remark depend on the same test for
  // spot 1, so that the two agree.
  return {
    ...base(TEXT.sightseeing), creatorType: 'admin',
    hours: id === 35 ? [h(O.hours.plain, D.weekdays, '9:30', '17:00'), h(O.hours.plain, D.fri, '9:30', '20:00'), h(O.hours.plain, D.sat, '9:30', '20:00')] : [h(O.hours.plain, D.weekdays, '9:00', '17:00'), h(O.hours.plain, D.weekends, '9:00', '18:00')],
    holidays: [O.holiday.mon, O.holiday.newYear], supplements: [O.supplement.lastEntry, O.supplement.holidayOpen],
    obsessions: id === 7 ? [O.obsession.crafts, O.obsession.photo] : [O.obsession.history],
    withWho: [O.withWho.alone, O.withWho.children, O.withWho.seniors, O.withWho.group], seasons: [O.season.allYear],
    charge: O.charge.paid, wifi: O.wifi.free, parking: id === 1 ? O.parking.free : O.parking.nearby, time: O.time.upTo2h,
    facilities: [O.facility.stepFree, O.facility.toilet, O.facility.lockers, O.facility.wheelchair, O.facility.nursing],
    payments: CASH_IC, ticket: true,
    remarks: { regular_holiday_remarks: R.nextDay, parking_lot_remarks: id === 1 ? R.parking20 : R.parkingCity, service_notes: R.english },
  };
}

/**
 * Shared by the kinds 3201 to 3206. The four parameters are what differs in each of them; further
 * exceptions are spread over the result in PROFILES, where they win over the values set here.
 */
function gourmet(text: Pair, hours: Hours[], holidays: number[], menus: MenuRow[]): Profile {
  // The charge is null, since a restaurant has no entry fee, and the seat base of 32 makes spot()
  // draw a seat count. Both hold for every kind built here unless it overrides them.
  return {
    ...base(text), hours, holidays, menus, charge: null, reserve: O.reserve.accepted, reservation: true,
    payments: ALL_PAY, gourmet: [O.gourmet.kidsMenu, O.gourmet.englishMenu], obsessions: [O.obsession.local, O.obsession.oldShop],
    withWho: [O.withWho.family, O.withWho.friends, O.withWho.couple], seasons: [O.season.allYear], wifi: O.wifi.free,
    parking: O.parking.nearby, tobacco: O.tobacco.no, charter: O.charter.onRequest, time: O.time.upTo1h, seats: 32,
    facilities: [O.facility.toilet],
    remarks: { phone_number_remarks: R.phone, payment_method_remarks: R.cardOver, charter_remarks: R.charter20, service_notes: R.kids, parking_lot_remarks: R.parkingCity },
  };
}

/**
 * For kinds that sell goods. Note that the menus come first here and the hours second, the other
 * way round from gourmet().
 */
function shop(menus: MenuRow[], hours: Hours[]): Profile {
  // Menu rows hold goods here and pass through the same numbering as dishes. Creator type, closing
  // days and the free charge are left to base(), so each shop has an owner of its own.
  return {
    ...base(TEXT.shopping), hours, menus, payments: ALL_PAY, obsessions: [O.obsession.local, O.obsession.crafts],
    withWho: [O.withWho.alone, O.withWho.friends, O.withWho.couple], wifi: O.wifi.free, parking: O.parking.nearby,
    time: O.time.under30, facilities: [O.facility.toilet, O.facility.languages], reserve: O.reserve.notAccepted,
    remarks: { parking_lot_remarks: R.parkingCity, service_notes: R.english },
  };
}

/**
 * For bookable activities. Hours are not a parameter: kinds with other times override them after
 * the call.
 */
function experience(menus: MenuRow[], obsessions: number[]): Profile {
  // Pick-up and private hire are both on request, and each has its remark to say for how many
  // people. Replacing the remarks in a kind drops both texts but leaves the option ids in force.
  return {
    ...base(TEXT.experience), menus, obsessions,
    hours: [h(O.hours.reception, D.weekdays, '13:00', '16:00'), h(O.hours.reception, D.weekends, '10:00', '16:00')],
    holidays: [O.holiday.irregular], reserve: O.reserve.required, pickup: O.pickup.onRequest, charge: O.charge.paid,
    withWho: [O.withWho.children, O.withWho.friends, O.withWho.couple], seasons: [O.season.allYear], charter: O.charter.onRequest,
    time: O.time.upTo2h, payments: CASH_IC, reservation: true, facilities: [O.facility.toilet],
    remarks: { pickup_remarks: R.pickupAsk, charter_remarks: R.charter20 },
  };
}

/**
 * For places to spend the night. Check-in and check-out times are passed as strings and go into
 * the file unchanged.
 */
function stay(menus: MenuRow[], checkIn: string, checkOut: string): Profile {
  // The row of hours is the reception's, from 15:00 to 21:00 for each kind that does not replace
  // it, and is not tied to the checkIn argument. A kind with another check-in time, such as the
  // campsite at 13:00, therefore brings its own row.
  return {
    ...base(TEXT.stay), menus, checkIn, checkOut, hours: [h(O.hours.reception, D.every, '15:00', '21:00')],
    holidays: [O.holiday.none], reserve: O.reserve.required, pickup: O.pickup.station, charge: O.charge.paid,
    wifi: O.wifi.free, parking: O.parking.free, tobacco: O.tobacco.outdoor, time: O.time.halfDay,
    obsessions: [O.obsession.lakeView, O.obsession.local], withWho: [O.withWho.couple, O.withWho.family, O.withWho.seniors],
    seasons: [O.season.allYear], payments: ALL_PAY, percentCharge: 10, reservation: true,
    facilities: [O.facility.stepFree, O.facility.toilet, O.facility.power],
    remarks: { pickup_remarks: R.pickupStation, check_in_notes: R.checkIn, parking_lot_remarks: R.parking20, service_notes: R.english },
  };
}

/**
 * Used by the day spa alone; the hot spring inn builds on stay() and shares only the text.
 */
function springs(menus: MenuRow[], hours: Hours[]): Profile {
  // Sets facilities without the toilet option that most builders include. Booking, pick-up and
  // wifi stay at the values of base(): not needed, none and none.
  return {
    ...base(TEXT.springs), menus, hours, holidays: [O.holiday.thu], supplements: [O.supplement.seasonal],
    charge: O.charge.paid, parking: O.parking.free, tobacco: O.tobacco.outdoor, time: O.time.upTo2h,
    obsessions: [O.obsession.local], withWho: [O.withWho.alone, O.withWho.couple, O.withWho.seniors],
    seasons: [O.season.autumn, O.season.winter], payments: CASH_IC, facilities: [O.facility.rest, O.facility.lockers],
    remarks: { business_hour_supplement_remarks: R.seasonalHours, parking_lot_remarks: R.parking20 },
  };
}

// prettier-ignore
const LOCAL_MENUS: MenuRow[] = [
  ['焼鯖そうめん定食', 'Grilled mackerel somen set', 1300, [PIC.wheat, PIC.local]],
  ['湖魚の佃煮定食', 'Simmered lake fish set', 1200, [PIC.lakeFish, PIC.wheat]],
  ['鴨ロース丼', 'Duck breast rice bowl', 1400, [PIC.local]],
  ['赤こんにゃくの田楽', 'Red konnyaku dengaku', 500, [PIC.vegan]],
  ['近江牛コロッケ定食', 'Omi beef croquette set', 1500, [PIC.wheat, PIC.egg, PIC.milk]],
  ['季節の野菜天ぷら', 'Seasonal vegetable tempura', 900, [PIC.wheat, PIC.egg, PIC.vegetarian, PIC.seasonal]],
  ['日替わり定食', 'Set meal of the day', 1000, []],
  ['鮒ずし茶漬け', 'Funazushi chazuke', 1100, [PIC.lakeFish]],
  ['お子さま定食', "Children's set meal", 700, [PIC.egg, PIC.milk, PIC.wheat]],
  ['湖北米のおにぎりセット', 'Rice ball set with local rice', 600, [PIC.local, PIC.glutenFree]],
  ['豆腐田楽', 'Tofu dengaku', 500, [PIC.vegetarian]],
  ['地酒（一合）', 'Local sake (180 ml)', 700, [PIC.alcohol]],
  ['抹茶プリン', 'Matcha pudding', 400, [PIC.egg, PIC.milk]],
  ['手づくりわらび餅', 'Handmade warabi mochi', 450, [PIC.vegan]],
];
// prettier-ignore
const LAKE_MENUS: MenuRow[] = [
  ['鮎の塩焼き', 'Salt-grilled sweetfish', 900, [PIC.lakeFish, PIC.seasonal]],
  ['ビワマスの刺身', 'Biwa trout sashimi', 1800, [PIC.lakeFish]],
  ['鮒ずし', 'Funazushi', 1500, [PIC.lakeFish]],
  ['湖魚づくし定食', 'Lake fish set meal', 3200, [PIC.lakeFish, PIC.wheat, PIC.egg]],
  ['小鮎の佃煮', 'Simmered baby sweetfish', 700, [PIC.lakeFish, PIC.wheat]],
];
// prettier-ignore
const SOBA_MENUS: MenuRow[] = [
  ['十割ざるそば', 'Pure buckwheat zaru soba', 1000, [PIC.buckwheat, PIC.local]],
  ['鴨南蛮そば', 'Duck and leek soba', 1400, [PIC.buckwheat]],
  ['のっぺいうどん', 'Noppei udon in thick broth', 950, [PIC.wheat, PIC.seasonal]],
  ['天ざるそば', 'Zaru soba with tempura', 1500, [PIC.buckwheat, PIC.wheat, PIC.egg, PIC.shrimp]],
  ['そばがき', 'Sobagaki buckwheat dumpling', 700, [PIC.buckwheat, PIC.vegan]],
];
// prettier-ignore
const KAPPO_MENUS: MenuRow[] = [
  ['季節の会席', 'Seasonal kaiseki course', 6000, [PIC.lakeFish, PIC.local, PIC.seasonal]],
  ['近江牛の炭火焼き', 'Charcoal-grilled Omi beef', 4500, [PIC.local]],
  ['子持ち鮎の甘露煮', 'Sweet-simmered sweetfish with roe', 1200, [PIC.lakeFish, PIC.seasonal]],
  ['新米の土鍋ご飯', 'New-crop rice cooked in a clay pot', 800, [PIC.local, PIC.seasonal, PIC.glutenFree]],
  ['湖魚のお椀', 'Clear soup with lake fish', 900, [PIC.lakeFish]],
  ['冷酒 飲み比べ', 'Chilled sake tasting', 1300, [PIC.alcohol]],
];
// prettier-ignore
const CAFE_MENUS: MenuRow[] = [
  ['季節のフルーツタルト', 'Seasonal fruit tart', 650, [PIC.wheat, PIC.egg, PIC.milk, PIC.seasonal]],
  ['自家焙煎ブレンドコーヒー', 'House-roasted blend coffee', 500, []],
  ['抹茶ラテ', 'Matcha latte', 600, [PIC.milk]],
  ['モーニングセット', 'Breakfast set', 700, [PIC.wheat, PIC.egg, PIC.milk]],
  ['いちごのかき氷', 'Strawberry shaved ice', 800, [PIC.local, PIC.seasonal]],
  ['黒糖わらび餅', 'Brown sugar warabi mochi', 600, [PIC.vegan]],
  ['あんみつ', 'Anmitsu', 750, [PIC.vegetarian]],
];
// prettier-ignore
const TEA_MENUS: MenuRow[] = [
  ['抹茶とよもぎ団子', 'Matcha with mugwort dumplings', 700, [PIC.vegan, PIC.local]],
  ['ぜんざい', 'Sweet red bean soup', 650, [PIC.vegan]],
  ['ほうじ茶ソフトクリーム', 'Roasted tea soft-serve', 450, [PIC.milk]],
];
// prettier-ignore
const IZAKAYA_MENUS: MenuRow[] = [
  ['鴨鍋（1人前）', 'Duck hotpot (per person)', 2200, [PIC.local, PIC.seasonal]],
  ['焼き鯖', 'Grilled mackerel', 800, []],
  ['地酒飲み比べ', 'Local sake tasting', 1200, [PIC.alcohol]],
  ['小鮎の天ぷら', 'Baby sweetfish tempura', 700, [PIC.lakeFish, PIC.wheat, PIC.egg]],
  ['だし巻き卵', 'Rolled omelette', 550, [PIC.egg]],
  ['ピリ辛こんにゃく', 'Spicy konnyaku', 450, [PIC.spicy, PIC.vegan]],
];
// prettier-ignore
const SOUVENIR_MENUS: MenuRow[] = [
  ['湖魚の佃煮 詰め合わせ', 'Simmered lake fish gift box', 1500, [PIC.lakeFish, PIC.wheat]],
  ['赤こんにゃく', 'Red konnyaku', 400, [PIC.vegan]],
  ['地酒 四合瓶', 'Local sake (720 ml)', 1800, [PIC.alcohol]],
  ['湖北銘菓 詰め合わせ', 'Assorted local sweets', 1200, [PIC.wheat, PIC.egg, PIC.milk]],
];
// prettier-ignore
const GLASS_MENUS: MenuRow[] = [
  ['吹きガラスのグラス', 'Hand-blown glass tumbler', 3500, []],
  ['ガラスの箸置き', 'Glass chopstick rest', 800, []],
  ['とんぼ玉のストラップ', 'Glass bead charm', 1200, []],
];
// prettier-ignore
const SAKE_MENUS: MenuRow[] = [
  ['辛口純米酒 四合瓶', 'Dry junmai sake (720 ml)', 1800, [PIC.alcohol]],
  ['純米吟醸 一升瓶', 'Junmai ginjo sake (1.8 l)', 3800, [PIC.alcohol]],
  ['酒粕', 'Sake lees', 400, [PIC.alcohol]],
  ['試飲セット', 'Tasting set', 500, [PIC.alcohol]],
];
// prettier-ignore
const FARM_STAND_MENUS: MenuRow[] = [
  ['朝どれ野菜セット', "Morning's vegetables", 800, [PIC.local, PIC.vegan]],
  ['湖魚の甘露煮', 'Sweet-simmered lake fish', 900, [PIC.lakeFish, PIC.wheat]],
  ['湖北米 5kg', 'Local rice, 5 kg', 2800, [PIC.local]],
  ['道の駅カレー', 'Roadside station curry', 950, [PIC.wheat, PIC.milk, PIC.spicy]],
];
// prettier-ignore
const WORKSHOP_MENUS: MenuRow[] = [
  ['ろくろ体験（90分）', 'Wheel throwing (90 minutes)', 3500, []],
  ['手びねり体験（60分）', 'Hand-building (60 minutes)', 2800, []],
  ['絵付け体験', 'Painting a plate', 2000, []],
];
// prettier-ignore
const CRUISE_MENUS: MenuRow[] = [
  ['竹生島めぐりクルーズ', 'Chikubu Island cruise', 3500, []],
  ['夕日クルーズ', 'Sunset cruise', 4000, [PIC.seasonal]],
  ['花火観覧船', 'Fireworks viewing boat', 8000, [PIC.seasonal]],
];
// prettier-ignore
const FARM_MENUS: MenuRow[] = [
  ['いちご狩り（30分食べ放題）', 'Strawberry picking (30 minutes)', 1800, [PIC.local, PIC.seasonal]],
  ['いちごパフェ', 'Strawberry parfait', 900, [PIC.milk, PIC.seasonal]],
  ['いちごジャム', 'Strawberry jam', 600, [PIC.local]],
];
// prettier-ignore
const TEA_CEREMONY_MENUS: MenuRow[] = [
  ['茶道体験（45分）', 'Tea ceremony (45 minutes)', 3000, [PIC.vegetarian]],
  ['着物で茶道体験', 'Tea ceremony in kimono', 6500, [PIC.vegetarian]],
];
// prettier-ignore
const RYOKAN_MENUS: MenuRow[] = [
  ['一泊二食 湖の会席プラン', 'Stay with dinner and breakfast: lake kaiseki', 22000, [PIC.lakeFish, PIC.local]],
  ['素泊まりプラン', 'Room only', 12000, []],
];
// prettier-ignore
const HOTEL_MENUS: MenuRow[] = [
  ['ファミリープラン（朝食付き）', 'Family plan with breakfast', 15000, [PIC.wheat, PIC.egg, PIC.milk]],
  ['湖側ツイン 素泊まり', 'Lake-view twin, room only', 11000, []],
];
// prettier-ignore
const CAMP_MENUS: MenuRow[] = [
  ['テントサイト（1区画）', 'Tent pitch', 3000, []],
  ['手ぶらキャンププラン', 'Camping with gear included', 9000, []],
  ['カヌー貸し出し（1時間）', 'Canoe hire (1 hour)', 2000, []],
];
// prettier-ignore
const DAY_SPA_MENUS: MenuRow[] = [
  ['日帰り入浴（大人）', 'Bathing, adults', 1000, []],
  ['貸切風呂（60分）', 'Private bath (60 minutes)', 3000, []],
];
// prettier-ignore
const SPA_INN_MENUS: MenuRow[] = [
  ['ぼたん鍋プラン', 'Wild boar hotpot stay', 18000, [PIC.local, PIC.seasonal]],
  ['日帰り入浴', 'Bathing without a stay', 800, []],
];
// prettier-ignore
const FERRY_MENUS: MenuRow[] = [
  ['竹生島航路 往復（大人）', 'Return boat to Chikubu Island, adults', 3000, []],
  ['竹生島航路 往復（小人）', 'Return boat to Chikubu Island, children', 1500, []],
];

/** Deterministic numbers per spot, so that a new run writes the same file. */
function seeded(id: number): () => number {
  // Multiplying by a large constant sets the starting states of neighbouring ids far apart. The
  // value may exceed the modulus, since the first step reduces it before anything is returned.
  let state = id * 2654435761;
  return () => {
    // A linear congruential step. The product goes beyond 2^53 and is rounded as a double, in the
    // same way on every run; computing it with BigInt would give other numbers and so rewrite most
    // of the file.
    state = (state * 1103515245 + 12345) % 2147483648;
    // The state is below the modulus, so the result is at least 0 and less than 1, like
    // Math.random().
    return state / 2147483648;
  };
}

/**
 * Maps a draw to the range from low to 5 and keeps one decimal as a string. With low 3, a draw of
 * 0.5 gives "4.0"; rounding lets the top value "5.0" occur. Each call uses up one draw.
 */
const point = (r: () => number, low: number) => (low + r() * (5 - low)).toFixed(1);

/**
 * Turns a count of days since a fixed start into a time stamp, always at midnight UTC, so the time
 * zone of the machine has no influence on the file.
 */
function stamp(day: number): string {
  // Months count from zero in Date.UTC, so 3 stands for April. 86400000 is the number of
  // milliseconds in a day.
  const date = new Date(Date.UTC(2023, 3, 1) + day * 86400000);
  // toISOString() ends in three decimals; the replacement writes six, the same form as SEEDED_AT.
  // Nothing is lost, because the stamps fall on whole days.
  return date.toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

/**
 * Each run of other characters becomes one hyphen, so a single trim at either end is enough. "Mt.
 * Toragozen Hiking Trail" gives "mt-toragozen-hiking-trail". Accented letters count as other
 * characters: "Café A" gives "caf-a".
 */
const slug = (en: string) => en.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * The two fixed owners for spots run by an office. spot() appends to this array, so it is complete
 * only after all rows have been converted. Ids of private owners start above 100, which keeps them
 * clear of these.
 */
const OWNERS: SpotOwnerSeed[] = [
  { id: 1, name: '長浜市 観光振興課', email: 'kanko@city.nagahama.example.jp', url: 'https://city.nagahama.example.jp/kanko/', address: '滋賀県長浜市八幡東町632', phoneNumber: '0749-00-0001', postCode: '526-8501' },
  { id: 2, name: '湖北観光協会', email: 'info@kohoku-kanko.example.jp', url: 'https://kohoku-kanko.example.jp/', address: '滋賀県長浜市北船町1-5', phoneNumber: '0749-00-0002', postCode: '526-0057' },
];

/**
 * Joins a row with the profile of its kind and fills the rest with numbers drawn from the id.
 * Besides returning the spot it adds an owner to OWNERS for owner-run kinds, so it must run once
 * per row; a second call would add the same owner again.
 */
function spot(row: Row): SpotSeed {
  const [id, subGenreId, areaId, lat, lng, name, address, postCode, access, explanatory, budget] = row;
  // The hundreds digit of the sub-genre selects the genre: 3102 gives 3001 and 3205 gives 3002.
  // New sub-genres have to follow this pattern.
  const genreId = 3000 + Math.floor((subGenreId - 3000) / 100);
  // A sub-genre without an entry in PROFILES throws here. As the file is written at the very end,
  // the previous spots.json then stays as it was.
  const profile = PROFILES[subGenreId](id);
  // One generator serves the whole spot, so the order of the draws is part of the output: created,
  // views, seats if the kind has any, likes, the four points, updated. Adding, removing or moving
  // a draw changes every number after it, though only within the same spot.
  const r = seeded(id);
  // A day from 0 to 699, used for createdAt and appliedAt alike. updatedAt lies 30 to 89 days
  // later, so it can never precede them.
  const created = Math.floor(r() * 700);
  const owned = profile.creatorType === 'owner';
  // Spot 2 is owner-run and gets owner 102. Spots run by an office go to owner 1 in area 4001 and
  // to owner 2 in all other areas: spot 1 belongs to 1, spot 5 to 2.
  const ownerId = owned ? 100 + id : areaId === 4001 ? 1 : 2;
  if (owned) {
    // Owner fields are single strings, so the name and address are taken in Japanese, while the
    // English name supplies the host name. URL, phone number and post code are the same as the
    // spot's own.
    OWNERS.push({ id: ownerId, name: name.ja, email: `info@${slug(name.en)}.example.jp`, url: `https://${slug(name.en)}.example.jp/`, address: address.ja, phoneNumber: `0749-00-${1000 + id}`, postCode });
  }
  // Remarks come last and only those the kind defines are present; a missing remark has no key at
  // all, not a null value.
  const texts: SpotSeed['texts'] = { name, address, access, explanatory, text: profile.text, ...profile.remarks };
  // Between 300 and 4999. viewsPeriod is a tenth of it, rounded down, so it never exceeds the
  // total.
  const views = 300 + Math.floor(r() * 4700);
  // Menu ids are 10000 + id * 100 + position, which leaves room for 99 items before they run into
  // the next spot's. The first item has two pictures, the 5th and 10th none. A spot has 3 to 5
  // pictures, or 0 without coordinates: spot 4 gets 3 + 1 = 4. A budget of 0 becomes a null
  // yenPerPerson. Spot 26, whose kind names no obsessions, gets the island option here from its
  // area; the list is copied, so the profile keeps its own.
  return {
    id,
    areaId,
    genreId,
    subGenreId,
    latitude: lat === null ? null : lat.toFixed(4),
    longtitude: lng === null ? null : lng.toFixed(4),
    onIsland: areaId === 4008,
    postCode,
    phoneNumber: `0749-00-${1000 + id}`,
    url: `https://${slug(name.en)}.example.jp/`,
    digitalTicketUrl: profile.ticket ? `https://ticket.example.jp/kohoku/${id}` : null,
    reservationUrl: profile.reservation ? `https://reserve.example.jp/kohoku/${id}` : null,
    ownerId,
    creatorType: profile.creatorType,
    texts,
    facets: {
      reserve_id: profile.reserve,
      pickup_id: profile.pickup,
      charge_id: profile.charge,
      unlimited_wifi_environment_id: profile.wifi,
      parking_lot_id: profile.parking,
      tobacco_id: profile.tobacco,
      reserved_id: profile.charter,
      required_time_id: profile.time,
    },
    selections: {
      business_hours_supplements: profile.supplements,
      regular_holidays: profile.holidays,
      payment_methods: profile.payments,
      other_equipments: profile.facilities,
      gourmet_others: profile.gourmet,
      recommended_seasons: profile.seasons,
      with_who: profile.withWho,
      obsessions: areaId === 4008 && !profile.obsessions.includes(O.obsession.island) ? [...profile.obsessions, O.obsession.island] : profile.obsessions,
    },
    businessHours: profile.hours,
    approximateBudge: budget,
    yenPerPerson: budget > 0 ? String(budget) : null,
    percentCharge: profile.percentCharge,
    numberOfSeats: profile.seats === null ? null : profile.seats + Math.floor(r() * 30),
    checkInTime: profile.checkIn,
    checkOutTime: profile.checkOut,
    images: lat === null ? 0 : 3 + (id % 3),
    menus: profile.menus.map(([ja, en, price, pictograms], i) => ({
      id: 10000 + id * 100 + i + 1,
      name: { ja, en },
      price,
      pictograms,
      // Some items have no picture and one has two, as the owners upload them.
      images: i % 5 === 4 ? 0 : i === 0 ? 2 : 1,
    })),
    counters: {
      views,
      viewsPeriod: Math.floor(views / 10),
      likesPeriod: Math.floor(r() * 12),
      recommendPoint: point(r, 3),
      favoritePoint: point(r, 3),
      accessPoint: point(r, 2.5),
      arrivalPoint: point(r, 2.5),
    },
    createdAt: stamp(created),
    appliedAt: stamp(created),
    updatedAt: stamp(created + 30 + Math.floor(r() * 60)),
  };
}

/**
 * Has to come before the file is written, since this pass also fills OWNERS. Spots and owners
 * follow the order of ROWS.
 */
const spots = ROWS.map(spot);
/**
 * The type ties the output to the format that readers of spots.json expect. OWNERS is passed by
 * reference and holds the added owners by now.
 */
const file: SpotSeedFile = { owners: OWNERS, spots };
// Overwrites the file beside this script, whatever the working directory. An indent of one space
// puts each value on its own line, so a changed row shows up as a small difference; the newline at
// the end keeps it a regular text file.
writeFileSync(join(__dirname, 'spots.json'), JSON.stringify(file, null, 1) + '\n');
// A quick check on the run: of the 41 rows above 22 are owner-run, so with the two fixed entries
// it reports 24 owners.
console.log(`wrote ${spots.length} spots and ${OWNERS.length} owners`);
