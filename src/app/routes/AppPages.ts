/*
 * Maps route names to pages in one table, keeping every page and binding behind a function that
 * performs a dynamic import. Reading the table therefore runs no page code; a page loads when its
 * view function is called, and its controllers' binding when the binding function is. A view
 * resolves to the whole module of a Vue component, while a binding resolves to one named export
 * picked out of its module. Some entries add a transition, fixed props, or leave the binding out.
 * Names come from AppRoutes, so a key there and its entry here have to change together.
 */
import type { RouteDef } from '@/app/core/navigator'
import { AppRoutes } from './AppRoutes'

/** Every named route: the page it opens and the binding that registers its controllers. */
export const AppPages: { routes: RouteDef[] } = {
  routes: [
    {
      name: AppRoutes.tabs,
      // The result stays the whole module, with the component as its default export, which is what
      // a .vue file provides. The arrow function matters: a bare import() here would start loading
      // as soon as the table is evaluated.
      view: () => import('@/app/modules/tabs/views/TabsView.vue'),
      // The then step unwraps the named export, so the caller receives TabsBinding itself and not
      // the module object around it. Renaming the export means changing it here too.
      binding: () => import('@/app/modules/tabs/bindings/TabsBinding').then((m) => m.TabsBinding),
    },
    {
      name: AppRoutes.productList,
      // The path is a literal so that the bundler can find the module at build time and split it
      // off; a path put together from the route name at run time would lose that.
      view: () => import('@/app/modules/productList/views/ProductListView.vue'),
      binding: () => import('@/app/modules/productList/bindings/ProductListBinding').then((m) => m.ProductListBinding),
    },
    {
      name: AppRoutes.search,
      // Only this entry and schoolSearch ask for the fade; the others leave transition unset, so
      // how they appear is decided outside this table.
      view: () => import('@/app/modules/search/views/SearchView.vue'),
      binding: () => import('@/app/modules/search/bindings/SearchBinding').then((m) => m.SearchBinding),
      transition: 'fade',
    },
    {
      name: AppRoutes.productContent,
      view: () => import('@/app/modules/productContent/views/ProductContentView.vue'),
      // View and binding are separate promises, and either can reject alone, for example when its
      // chunk cannot be fetched. Nothing is caught here, so the failure reaches whoever called the
      // function.
      binding: () =>
        import('@/app/modules/productContent/bindings/ProductContentBinding').then((m) => m.ProductContentBinding),
    },
    { name: AppRoutes.cart, view: () => import('@/app/modules/cart/views/CartView.vue') },
    {
      name: AppRoutes.codeLoginStepOne,
      // Both code login steps are ordinary named entries. The table does not tie step two to step
      // one, so the order has to be kept by whatever navigates.
      view: () => import('@/app/modules/pass/codeLoginStepOne/views/CodeLoginStepOneView.vue'),
      binding: () =>
        import('@/app/modules/pass/codeLoginStepOne/bindings/CodeLoginStepOneBinding').then(
          (m) => m.CodeLoginStepOneBinding,
        ),
    },
    {
      name: AppRoutes.codeLoginStepTwo,
      view: () => import('@/app/modules/pass/codeLoginStepTwo/views/CodeLoginStepTwoView.vue'),
      binding: () =>
        import('@/app/modules/pass/codeLoginStepTwo/bindings/CodeLoginStepTwoBinding').then(
          (m) => m.CodeLoginStepTwoBinding,
        ),
    },
    { name: AppRoutes.onStepLogin, view: () => import('@/app/modules/pass/onStepLogin/views/OnStepLoginView.vue') },
    {
      name: AppRoutes.passLogin,
      // Unlike the onStepLogin entry just above, this page has a binding. Code that reads the
      // table must accept a missing one, as cart and onStepLogin have none.
      view: () => import('@/app/modules/pass/passLogin/views/PassLoginView.vue'),
      binding: () => import('@/app/modules/pass/passLogin/bindings/PassLoginBinding').then((m) => m.PassLoginBinding),
    },
    {
      name: AppRoutes.registerStepOne,
      view: () => import('@/app/modules/pass/registerStepOne/views/RegisterStepOneView.vue'),
      binding: () =>
        import('@/app/modules/pass/registerStepOne/bindings/RegisterStepOneBinding').then(
          (m) => m.RegisterStepOneBinding,
        ),
    },
    {
      name: AppRoutes.registerStepTwo,
      // Registration is three entries with a binding each, and none of them carries props. What a
      // step needs from the one before has to travel some other way than through this table.
      view: () => import('@/app/modules/pass/registerStepTwo/views/RegisterStepTwoView.vue'),
      binding: () =>
        import('@/app/modules/pass/registerStepTwo/bindings/RegisterStepTwoBinding').then(
          (m) => m.RegisterStepTwoBinding,
        ),
    },
    {
      name: AppRoutes.registerStepThree,
      view: () => import('@/app/modules/pass/registerStepThree/views/RegisterStepThreeView.vue'),
      binding: () =>
        import('@/app/modules/pass/registerStepThree/bindings/RegisterStepThreeBinding').then(
          (m) => m.RegisterStepThreeBinding,
        ),
    },
    {
      name: AppRoutes.checkout,
      view: () => import('@/app/modules/checkout/views/CheckoutView.vue'),
      binding: () => import('@/app/modules/checkout/bindings/CheckoutBinding').then((m) => m.CheckoutBinding),
    },
    {
      name: AppRoutes.addressList,
      // List, add and edit are separate routes, so opening the list does not call the loaders of
      // the two forms.
      view: () => import('@/app/modules/address/addressList/views/AddressListView.vue'),
      binding: () =>
        import('@/app/modules/address/addressList/bindings/AddressListBinding').then((m) => m.AddressListBinding),
    },
    {
      name: AppRoutes.addressAdd,
      view: () => import('@/app/modules/address/addressAdd/views/AddressAddView.vue'),
      binding: () =>
        import('@/app/modules/address/addressAdd/bindings/AddressAddBinding').then((m) => m.AddressAddBinding),
    },
    {
      name: AppRoutes.addressEdit,
      // The entry says nothing about which address is edited; that has to come with the navigation
      // or from state the page can reach.
      view: () => import('@/app/modules/address/addressEdit/views/AddressEditView.vue'),
      binding: () =>
        import('@/app/modules/address/addressEdit/bindings/AddressEditBinding').then((m) => m.AddressEditBinding),
    },
    {
      name: AppRoutes.order,
      view: () => import('@/app/modules/order/views/OrderView.vue'),
      binding: () => import('@/app/modules/order/bindings/OrderBinding').then((m) => m.OrderBinding),
    },
    {
      name: AppRoutes.orderInfo,
      view: () => import('@/app/modules/orderInfo/views/OrderInfoView.vue'),
      binding: () => import('@/app/modules/orderInfo/bindings/OrderInfoBinding').then((m) => m.OrderInfoBinding),
    },
    {
      name: AppRoutes.schoolList,
      // The second tab in tabPages loads this same component. The module is evaluated once,
      // whichever import runs first, but a tab entry holds only a page loader, so this binding
      // goes with the route alone.
      view: () => import('@/app/modules/schoolList/views/SchoolListView.vue'),
      binding: () => import('@/app/modules/schoolList/bindings/SchoolListBinding').then((m) => m.SchoolListBinding),
    },
    {
      name: AppRoutes.schoolSort,
      // The view sits in a subfolder of its own while its binding stays in the shared bindings
      // folder, so neither path can be derived from the other. The score page is laid out the same
      // way.
      view: () => import('@/app/modules/schoolList/views/sort/SchoolSortView.vue'),
      binding: () => import('@/app/modules/schoolList/bindings/SchoolSortBinding').then((m) => m.SchoolSortBinding),
    },
    {
      name: AppRoutes.schoolScore,
      view: () => import('@/app/modules/schoolList/views/score/SchoolScoreView.vue'),
      binding: () => import('@/app/modules/schoolList/bindings/SchoolScoreBinding').then((m) => m.SchoolScoreBinding),
    },
    {
      name: AppRoutes.schoolSearch,
      view: () => import('@/app/modules/schoolList/views/SchoolSearchView.vue'),
      binding: () => import('@/app/modules/schoolList/bindings/SchoolSearchBinding').then((m) => m.SchoolSearchBinding),
      transition: 'fade',
    },
    {
      name: AppRoutes.schoolInforDetail,
      // The route key and the view are spelled with "Infor", the binding with "Info". Both are the
      // module names in use, so making one match the other here alone would break an import.
      view: () => import('@/app/modules/schoolInfo/views/SchoolInforDetailView.vue'),
      binding: () =>
        import('@/app/modules/schoolInfo/bindings/SchoolInfoDetailBinding').then((m) => m.SchoolInfoDetailBinding),
    },
    {
      name: AppRoutes.schoolMain,
      view: () => import('@/app/modules/schoolInfo/views/SchoolMainView.vue'),
      binding: () => import('@/app/modules/schoolInfo/bindings/SchoolMainBinding').then((m) => m.SchoolMainBinding),
    },
    {
      name: AppRoutes.userGaokaoInfo,
      // The route key writes "Gaokao" and the modules "GaoKao". On a case-sensitive file system
      // the import resolves only with the file's own capitals.
      view: () => import('@/app/modules/user/views/UserGaoKaoInfoView.vue'),
      binding: () => import('@/app/modules/user/bindings/UserGaoKaoInfoBinding').then((m) => m.UserGaoKaoInfoBinding),
    },
    {
      name: AppRoutes.myCollect,
      view: () => import('@/app/modules/user/views/MyCollectView.vue'),
      binding: () => import('@/app/modules/user/bindings/MyCollectBinding').then((m) => m.MyCollectBinding),
    },
    {
      name: AppRoutes.zhiyuan,
      // Also the first tab's page in tabPages. A change to this component shows in both places,
      // while the binding below is tied to the named route.
      view: () => import('@/app/modules/zhiyuan/views/ZhiYuanView.vue'),
      binding: () => import('@/app/modules/zhiyuan/bindings/ZhiYuanBinding').then((m) => m.ZhiYuanBinding),
    },
    {
      name: AppRoutes.zhiyuanUiPage,
      view: () => import('@/app/modules/zhiyuan/views/ZhiYuanUIView.vue'),
      // The props that follow are literals, with scaleValue 300 lying under scaleMax 2948. They
      // form one object made when the table is evaluated, not one for each opening, so treat it as
      // read-only.
      binding: () => import('@/app/modules/zhiyuan/bindings/ZhiYuanUIBinding').then((m) => m.ZhiYuanUIBinding),
      props: { scaleValue: 300, scaleMax: 2948, chong: 0, wen: 0, bao: 0, flag: true },
    },
    {
      name: AppRoutes.onePointLinePage,
      view: () => import('@/app/modules/zhiyuan/views/OnePointLineView.vue'),
      binding: () => import('@/app/modules/zhiyuan/bindings/OnePointLineBinding').then((m) => m.OnePointLineBinding),
    },
    {
      name: AppRoutes.provinceControlLinePage,
      view: () => import('@/app/modules/zhiyuan/views/ProvinceControlLineView.vue'),
      binding: () =>
        import('@/app/modules/zhiyuan/bindings/ProvinceControlLineBinding').then((m) => m.ProvinceControlLineBinding),
    },
    {
      name: AppRoutes.zhuanyeDaquanPage,
      view: () => import('@/app/modules/zhiyuan/views/ZhuanYeDaQuanView.vue'),
      binding: () => import('@/app/modules/zhiyuan/bindings/ZhuanYeDaQuanBinding').then((m) => m.ZhuanYeDaQuanBinding),
    },
    {
      name: AppRoutes.recruitSelectPage,
      // This page has a folder with its own views and bindings, whereas subjectSelectPage next to
      // it uses the shared zhiyuan folders. Check the folder before copying an entry.
      view: () => import('@/app/modules/zhiyuan/recruitSelect/views/RecruitSelectView.vue'),
      binding: () =>
        import('@/app/modules/zhiyuan/recruitSelect/bindings/RecruitSelectBinding').then((m) => m.RecruitSelectBinding),
    },
    {
      name: AppRoutes.subjectSelectPage,
      view: () => import('@/app/modules/zhiyuan/views/SubjectSelectView.vue'),
      binding: () => import('@/app/modules/zhiyuan/bindings/SubjectSelectBinding').then((m) => m.SubjectSelectBinding),
    },
    {
      name: AppRoutes.volunteerSimulationPage,
      view: () => import('@/app/modules/zhiyuan/volunteerSimulation/views/VolunteerSimulationView.vue'),
      binding: () =>
        import('@/app/modules/zhiyuan/volunteerSimulation/bindings/VolunteerSimulationBinding').then(
          (m) => m.VolunteerSimulationBinding,
        ),
    },
    {
      name: AppRoutes.mbtiTestPage,
      view: () => import('@/app/modules/zhiyuan/views/MbtiTestView.vue'),
      binding: () => import('@/app/modules/zhiyuan/bindings/MbtiTestBinding').then((m) => m.MbtiTestBinding),
    },
    {
      name: AppRoutes.resetPassword,
      view: () => import('@/app/modules/setting/views/ResetPasswordView.vue'),
      binding: () => import('@/app/modules/setting/bindings/ResetPasswordBinding').then((m) => m.ResetPasswordBinding),
    },
    {
      name: AppRoutes.setting,
      // The three pages of the setting folder each have their own binding, so opening one does not
      // call the binding loaders of the other two.
      view: () => import('@/app/modules/setting/views/SettingView.vue'),
      binding: () => import('@/app/modules/setting/bindings/SettingBinding').then((m) => m.SettingBinding),
    },
    {
      name: AppRoutes.feedBack,
      view: () => import('@/app/modules/setting/views/FeedBackView.vue'),
      binding: () => import('@/app/modules/setting/bindings/FeedBackBinding').then((m) => m.FeedBackBinding),
    },
    {
      name: AppRoutes.information,
      // The third tab shows this component too, but its loader passes no props. The back flag
      // below is what sets the routed page apart from the tab.
      view: () => import('@/app/modules/information/views/InformationView.vue'),
      binding: () => import('@/app/modules/information/bindings/InformationBinding').then((m) => m.InformationBinding),
      props: { back: true },
    },
    {
      name: AppRoutes.hotInformation,
      view: () => import('@/app/modules/information/views/HotInformationView.vue'),
      binding: () =>
        import('@/app/modules/information/bindings/HotInformationBinding').then((m) => m.HotInformationBinding),
    },
    {
      name: AppRoutes.informationDetail,
      view: () => import('@/app/modules/information/views/InformationDetailView.vue'),
      binding: () =>
        import('@/app/modules/information/bindings/InformationDetailBinding').then((m) => m.InformationDetailBinding),
    },
    {
      name: AppRoutes.advertisementDetail,
      view: () => import('@/app/modules/information/views/AdvertisementDetailView.vue'),
      binding: () =>
        import('@/app/modules/information/bindings/AdvertisementDetailBinding').then(
          (m) => m.AdvertisementDetailBinding,
        ),
    },
    {
      name: AppRoutes.volunteerTable,
      view: () => import('@/app/modules/zhiyuan/volunteerTable/views/VolunteerTablePageView.vue'),
      binding: () =>
        import('@/app/modules/zhiyuan/volunteerTable/bindings/VolunteerTableBinding').then(
          (m) => m.VolunteerTableBinding,
        ),
    },
    {
      name: AppRoutes.volunteerTableList,
      // The list of tables lives under user, while the single table of the entry before lives
      // under zhiyuan; moving either folder touches only its own entry.
      view: () => import('@/app/modules/user/views/VolunteerTableListView.vue'),
      binding: () =>
        import('@/app/modules/user/bindings/VolunteerTableListBinding').then((m) => m.VolunteerTableListBinding),
    },
    {
      name: AppRoutes.customerZhiyuan,
      view: () => import('@/app/modules/zhiyuan/customerZhiyuan/views/CustomerZhiYuanView.vue'),
      binding: () =>
        import('@/app/modules/zhiyuan/customerZhiyuan/bindings/CustomerZhiYuanBinding').then(
          (m) => m.CustomerZhiYuanBinding,
        ),
    },
    // The second route of the custom plan shows the same wizard, with a binding of its own.
    {
      name: AppRoutes.customerZhiyuanUiPage,
      // Resolves to the same component as the customerZhiyuan entry, so an edit to the wizard
      // changes both routes. Anything that should differ between them cannot come from the view
      // loader.
      view: () => import('@/app/modules/zhiyuan/customerZhiyuan/views/CustomerZhiYuanView.vue'),
      // Picks the same export as the customerZhiyuan entry; in this table the two routes differ by
      // name alone.
      binding: () =>
        import('@/app/modules/zhiyuan/customerZhiyuan/bindings/CustomerZhiYuanBinding').then(
          (m) => m.CustomerZhiYuanBinding,
        ),
    },
    {
      name: AppRoutes.pointsMall,
      // A further route follows this shape: a name from AppRoutes, a view function and, if the
      // page needs controllers registered, a binding function that unwraps its export.
      view: () => import('@/app/modules/user/pointsMall/views/PointsMallView.vue'),
      binding: () =>
        import('@/app/modules/user/pointsMall/bindings/PointsMallBinding').then((m) => m.PointsMallBinding),
    },
  ],
}
